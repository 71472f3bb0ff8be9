/** How a check-box grid lays out its options: one per line, or up to four per row. */
export const CheckboxLayoutDirection = { vertical: 'vertical', horizontal: 'horizontal' } as const;
export type CheckboxLayoutDirection = (typeof CheckboxLayoutDirection)[keyof typeof CheckboxLayoutDirection];

/** How a radio grid lays out its options: one per line, or up to four per row. */
export const RadioLayoutDirection = { vertical: 'vertical', horizontal: 'horizontal' } as const;
export type RadioLayoutDirection = (typeof RadioLayoutDirection)[keyof typeof RadioLayoutDirection];

/** Layout of the drop-down picker: a titled underlined value, or an icon in a bordered box. */
export const AdaptiveDropDownPickerFormFieldType = {
  titleWithoutBox: 'titleWithoutBox',
  boxWithIcon: 'boxWithIcon',
} as const;
export type AdaptiveDropDownPickerFormFieldType =
  (typeof AdaptiveDropDownPickerFormFieldType)[keyof typeof AdaptiveDropDownPickerFormFieldType];

/** Layout of the kit text field. */
export const AdaptiveTextFormFieldType = {
  titleWithoutBox: 'titleWithoutBox',
  titleWithoutBoxAndAsterisk: 'titleWithoutBoxAndAsterisk',
  boxShowingHint: 'boxShowingHint',
  denseBoxShowingHint: 'denseBoxShowingHint',
} as const;
export type AdaptiveTextFormFieldType =
  (typeof AdaptiveTextFormFieldType)[keyof typeof AdaptiveTextFormFieldType];

/** How a validation rule applies its pattern; a regular expression tested against the text. */
export const RegexOperation = { stringExpression: 'stringExpression' } as const;
export type RegexOperation = (typeof RegexOperation)[keyof typeof RegexOperation];
