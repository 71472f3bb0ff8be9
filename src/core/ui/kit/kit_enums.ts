/** Font weights of the kit, in kit order. */
export const UIFontSystem = {
  bold: 'bold',
  semiBold: 'semiBold',
  regular: 'regular',
  light: 'light',
} as const;
export type UIFontSystem = (typeof UIFontSystem)[keyof typeof UIFontSystem];

const weights: Record<UIFontSystem, number> = { bold: 700, semiBold: 600, regular: 400, light: 300 };

export function fontWeightOf(weight: UIFontSystem): number {
  return weights[weight];
}

/** Text alignments, six members in order. */
export const UITextAlignment = {
  left: 'left',
  right: 'right',
  center: 'center',
  justify: 'justify',
  start: 'start',
  end: 'end',
} as const;
export type UITextAlignment = (typeof UITextAlignment)[keyof typeof UITextAlignment];

/** Layout of a title/value pair: the first member is vertical, any later one horizontal. */
export const TitleValueTextDirection = { vertical: 'vertical', horizontal: 'horizontal' } as const;
export type TitleValueTextDirection = (typeof TitleValueTextDirection)[keyof typeof TitleValueTextDirection];

/** The kit's animated indicators: the first is a wave of five bars, the other a circle of twelve dots. */
export const KitIndicatorType = { wave: 'wave', circle: 'circle' } as const;
export type KitIndicatorType = (typeof KitIndicatorType)[keyof typeof KitIndicatorType];
