/** A decimal number read from text (surrounding blanks allowed); none for anything else. */
export function readDecimal(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  const trimmed = text.trim();
  if (!/^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
}

const amountFormat = new Intl.NumberFormat('en-US', {
  minimumIntegerDigits: 1,
  minimumFractionDigits: 0,
  maximumFractionDigits: 2,
  useGrouping: true,
});

/** A number written "#,###.##" in the en_US convention, whatever the application's language. */
export function formatAmount(value: number): string {
  // Rounding may leave "-0" for a tiny negative amount.
  const text = amountFormat.format(value);
  return text === '-0' ? '0' : text;
}

/** An amount given as text, formatted; text that is no decimal number is shown as it is. */
export function formatRupiahAmount(text: string): string {
  const value = readDecimal(text);
  return value === undefined ? text.trim() : formatAmount(value);
}
