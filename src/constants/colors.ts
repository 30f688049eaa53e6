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
  /** Outlines, grab handles and the fills of unselected parts. */
  lightGrey: '#EFEFEF',
  /** The wheel entries around the chosen one. */
  paleGrey: '#DEDEDE',
  /** Texts of errors. */
  errorText: '#FF2F3C',
  /** The "Gold" of the membership's name. */
  gold: '#F7C031',
  barrier: 'rgba(0, 0, 0, 0.54)',
} as const;
