import type { CSSProperties } from 'react';
import { hexToCss } from '@core/ui/kit/hex_colour';
import { UIFontSystem } from '@core/ui/kit/kit_enums';
import { KitColours } from '@core/theme/kit_colours';
import type { FormTextProperties } from './form_properties';

/** What a kit text takes from a label style. */
export interface FormLabelStyle {
  readonly fontSize: number;
  readonly weight: UIFontSystem;
  readonly alignment: CSSProperties['textAlign'];
  readonly colour: string;
  readonly prefix: string;
}

/** A label style for a kit text; a missing style is the default label style (16, regular, left, "001B3F"). */
export function labelStyleOf(style: FormTextProperties | null | undefined): FormLabelStyle {
  if (!style) {
    return {
      fontSize: 16,
      weight: UIFontSystem.regular,
      alignment: 'left',
      colour: KitColours.bodyText,
      prefix: '',
    };
  }
  return {
    fontSize: style.textFontSize,
    weight: style.textFontSystem,
    alignment: style.textAlignment,
    colour: hexToCss(style.textColor, KitColours.bodyText),
    prefix: style.serialNumber ?? '',
  };
}

/** A configured colour as CSS; a text that does not parse is transparent. */
export function formColour(hex: string): string {
  return hexToCss(hex, 'transparent');
}
