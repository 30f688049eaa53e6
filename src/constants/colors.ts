/** The app's colours as 32-bit ARGB values. */
export const argb = {
  green: 0xff00aa31,
  grey: 0xff7c7c7c,
  red: 0xffe35a5a,
  yellow: 0xffffeb3b,
  appBarShadow: 0xffefefef,
  white: 0xffffffff,
  black: 0xff000000,
} as const;

/** The same colours for views. */
export const colors = {
  green: '#00AA31',
  grey: '#7C7C7C',
  red: '#E35A5A',
  yellow: '#FFEB3B',
  appBarShadow: '#EFEFEF',
  white: '#FFFFFF',
  black: '#000000',
  barrier: 'rgba(0, 0, 0, 0.54)',
  /** Light grey: outlines and fills of unselected parts. */
  lightGrey: '#EFEFEF',
  /** Red of error texts. */
  errorText: '#FF2F3C',
  /** The grey at 30 %: a text field's outline at rest. */
  greyOutline: 'rgba(124, 124, 124, 0.3)',
  /** The light grey at 60 %: a filled text field. */
  fieldFill: 'rgba(239, 239, 239, 0.6)',
  /** The grey at 50 %: behind the country list. */
  greyBarrier: 'rgba(124, 124, 124, 0.5)',
  /** Red of the sign-out row. */
  logoutRed: '#FF303C',
} as const;
