import type { ReactNode } from 'react';
import type { SvgIconProps } from '@mui/material';
import {
  AddAPhoto,
  DateRange,
  ListAlt,
  LocationCity,
  PhotoCamera,
  PhotoLibrary,
  Work,
} from '@mui/icons-material';
import { MaterialIcon } from '@core/ui/kit/material_icon';

/** The glyphs of the field controls, by their code points in the material icon font. */
export const FieldGlyph = {
  city: 0xf51f,
  work: 0xe6f2,
  textChoice: 0xe04e,
  takePicture: 0xe096,
  photoLibrary: 0xe4ba,
  camera: 0xe4b6,
  year: 0xe1b6,
  calendar: 0xf06bb,
  time: 0xe03a,
  search: 0xe567,
} as const;

type Draw = (props: SvgIconProps) => ReactNode;

const glyphs: ReadonlyMap<number, Draw> = new Map<number, Draw>([
  [FieldGlyph.city, (props) => <LocationCity {...props} />],
  [FieldGlyph.work, (props) => <Work {...props} />],
  [FieldGlyph.textChoice, (props) => <ListAlt {...props} />],
  [FieldGlyph.takePicture, (props) => <AddAPhoto {...props} />],
  [FieldGlyph.photoLibrary, (props) => <PhotoLibrary {...props} />],
  [FieldGlyph.camera, (props) => <PhotoCamera {...props} />],
  [FieldGlyph.year, (props) => <DateRange {...props} />],
]);

export interface FieldIconProps {
  readonly codePoint: number;
  readonly size?: number;
  readonly colour?: string;
}

/** A decorative glyph of a field; the kit's own glyphs serve the other code points. */
export function FieldIcon({ codePoint, size = 24, colour }: FieldIconProps) {
  const draw = glyphs.get(codePoint);
  if (!draw) return <MaterialIcon codePoint={codePoint} size={size} colour={colour} />;
  return draw({ 'aria-hidden': true, sx: { fontSize: size, color: colour, flex: 'none' } });
}
