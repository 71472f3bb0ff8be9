/** Colours of the field controls. The error orange is darkened from the brand's for legible text. */
export const FieldColours = {
  kitBlue: '#017AB2',
  darkBrandBlue: '#00468A',
  darkNavy: '#001B3F',
  nearBlack: '#1D1F1E',
  errorRed: '#D11A38',
  errorOrange: '#C2410C',
  /** The error tint: #F14336 at alpha 99 of 255. */
  errorTint: 'rgba(241, 67, 54, 0.388)',
  /** Light grey, shade 300. */
  lightGreyBorder: '#E0E0E0',
  prefixBorder: '#E9E9E9',
  readOnlyIcon: '#BBBBBB',
  iconGrey: '#7A7E80',
  hint: '#757575',
  teal: '#006192',
  pictureBorder: '#5B5B5B',
  picturePanel: '#F7F9FC',
  underline: '#9E9E9E',
  white: '#FFFFFF',
  black: '#000000',
} as const;

export interface BoxLookInput {
  readonly errorText?: string | null;
  readonly revisionHighlight?: boolean;
  readonly readOnly?: boolean;
}

export interface BoxLook {
  readonly borderColour: string;
  readonly borderWidth: number;
  /** The tint of a field to be revised; null when not filled. */
  readonly fill: string | null;
}

/** An error text counts only when it says something. */
export function hasText(text: string | null | undefined): text is string {
  return text !== undefined && text !== null && text !== '';
}

/**
 * The border and fill of a choice field's box. The border is red with an error text and light grey
 * otherwise; a field to be revised (and editable) has width 2 and the error tint, whatever its
 * error; otherwise width 4 with an error text and 1 without.
 */
export function choiceBoxLook({
  errorText,
  revisionHighlight = false,
  readOnly = false,
}: BoxLookInput): BoxLook {
  const error = hasText(errorText);
  const highlighted = revisionHighlight && !readOnly;
  return {
    borderColour: error ? FieldColours.errorRed : FieldColours.lightGreyBorder,
    borderWidth: highlighted ? 2 : error ? 4 : 1,
    fill: highlighted ? FieldColours.errorTint : null,
  };
}
