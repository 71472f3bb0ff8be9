import type { ReactNode } from 'react';
import { Person } from '@mui/icons-material';

interface GlyphLook {
  readonly size: number;
  readonly colour?: string;
}

const glyphs: ReadonlyMap<number, (look: GlyphLook) => ReactNode> = new Map([
  [0xe491, ({ size, colour }: GlyphLook) => <Person aria-hidden sx={{ fontSize: size, color: colour }} />],
]);

/** A Material Icons glyph of a form object by its code point; one without a drawing shows nothing. */
export function FormGlyph({ codePoint, size, colour }: { codePoint: number } & GlyphLook) {
  return glyphs.get(codePoint)?.({ size, colour }) ?? null;
}
