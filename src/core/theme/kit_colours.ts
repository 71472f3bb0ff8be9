/** The kit's own colours, as CSS colours. */
export const KitColours = {
  bodyText: '#001B3F',
  primaryBlue: '#017AB2',
  buttonBorder: '#007AB3',
  error: '#D11A38',
  lightGrey: '#F2F2F2',
  spinner: '#00468A',
  topBarShadow: '#EDF1F7',
  darkGrey: '#414141',
  white: '#FFFFFF',
  defaultBorder: '#D9D9D9',
  teal: '#006192',
  noticeYellow: '#F5C518',
  noticeBackground: '#FFFBEA',
  errorBackground: '#FDECEE',
  /** The scrim behind kit dialogs: black at alpha 127 of 255. */
  dialogScrim: 'rgba(0, 0, 0, 0.498)',
  /**
   * Laid over the pale header picture behind white header texts, so that they can be read: dark
   * enough for the unselected tabs, white at half opacity, to keep 4.5:1 over the picture's lightest.
   */
  headerTextBand: 'rgba(0, 20, 45, 0.9)',
  /**
   * The lightest band under full-white header texts that keeps them at 4.5:1 over the header
   * picture's lightest part (about 4.8:1), so that the picture still shows through it.
   */
  headerPictureBand: 'rgba(0, 20, 45, 0.56)',
} as const;
