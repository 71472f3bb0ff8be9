/** A colour as one 32-bit ARGB number (alpha in the highest byte), always non-negative. */
export type Argb = number;

export const TRANSPARENT_BLACK: Argb = 0x00000000;

const HEX_DIGITS = /^[0-9a-fA-F]+$/;

/**
 * Reads "RRGGBB" (opaque) or "RRGGBBAA" (alpha last), with an optional leading "#".
 * Any other length gives no colour; a text of the right length that is not hexadecimal reads as 0.
 */
export function parseHexColour(text: string): Argb | null {
  const digits = text.startsWith('#') ? text.slice(1) : text;
  if (digits.length !== 6 && digits.length !== 8) return null;
  const value = HEX_DIGITS.test(digits) ? Number.parseInt(digits, 16) : 0;
  if (digits.length === 6) return 0xff000000 + value;
  const alpha = value & 0xff;
  const rgb = Math.floor(value / 0x100);
  return alpha * 0x1000000 + rgb;
}

/** `parseHexColour`, or fully transparent black where it gives no colour. */
export function hexColorOrTransparent(text: string): Argb {
  return parseHexColour(text) ?? TRANSPARENT_BLACK;
}

/** The CSS form of an ARGB colour: "#RRGGBB" when opaque, "rgba(…)" otherwise. */
export function argbToCss(argb: Argb): string {
  const alpha = Math.floor(argb / 0x1000000) & 0xff;
  const red = Math.floor(argb / 0x10000) & 0xff;
  const green = Math.floor(argb / 0x100) & 0xff;
  const blue = argb & 0xff;
  if (alpha === 0xff) {
    return '#' + [red, green, blue].map((part) => part.toString(16).padStart(2, '0').toUpperCase()).join('');
  }
  return `rgba(${red}, ${green}, ${blue}, ${Number((alpha / 255).toFixed(3))})`;
}

/** A hexadecimal colour text as CSS, or `fallback` when it gives no colour. */
export function hexToCss(text: string | null | undefined, fallback: string): string {
  if (!text) return fallback;
  const argb = parseHexColour(text);
  return argb === null ? fallback : argbToCss(argb);
}
