import type { ReactNode } from 'react';
import type { SvgIconProps } from '@mui/material';
import {
  AccessTime,
  CalendarMonth,
  Clear,
  KeyboardArrowDown,
  Person,
  Search,
  Visibility,
  VisibilityOff,
} from '@mui/icons-material';

export type MaterialGlyphDraw = (props: SvgIconProps) => ReactNode;

/** Glyphs of the material icon font, by code point, drawn as the matching vector icons. */
const glyphs = new Map<number, MaterialGlyphDraw>([
  [0xe03a, (props) => <AccessTime {...props} />],
  [0xe16a, (props) => <Clear {...props} />],
  [0xe353, (props) => <KeyboardArrowDown {...props} />],
  [0xe491, (props) => <Person {...props} />],
  [0xe567, (props) => <Search {...props} />],
  [0xe6bd, (props) => <Visibility {...props} />],
  [0xe6be, (props) => <VisibilityOff {...props} />],
  [0xf06bb, (props) => <CalendarMonth {...props} />],
]);

/** Adds drawings for more code points; a feature's chunk brings the glyphs only its pages use. */
export function registerMaterialGlyphs(more: Iterable<readonly [number, MaterialGlyphDraw]>): void {
  for (const [codePoint, draw] of more) if (!glyphs.has(codePoint)) glyphs.set(codePoint, draw);
}

export interface MaterialIconProps {
  readonly codePoint: number;
  readonly size?: number;
  readonly colour?: string;
}

/** A material glyph by its code point; a code point without a drawing shows nothing. */
export function MaterialIcon({ codePoint, size = 24, colour }: MaterialIconProps) {
  const draw = glyphs.get(codePoint);
  return draw ? draw({ 'aria-hidden': true, sx: { fontSize: size, color: colour } }) : null;
}
