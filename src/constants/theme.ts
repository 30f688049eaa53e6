/*
 * Holds the font, text styles and colours that screens draw with, built on the shared `colors`.
 * `fontFamily` is settled once from the platform when the module loads, and both `textTheme` and
 * the app bar title in `theme` take it. `textTheme` is a function because one size depends on the
 * language, while `theme` is a constant.
 */
import { Platform, type TextStyle } from 'react-native';

import { colors } from './colors';

// Browsers without the app's font fall back to a sans-serif one.
export const fontFamily =
  Platform.OS === 'web' ? "AvenirNext, 'Avenir Next', system-ui, sans-serif" : 'AvenirNext';

/**
 * The names do not rank by size: `displaySmall` is 18 while `displayLarge` is 15.
 */
type TextRole =
  | 'titleLarge'
  | 'headlineMedium'
  | 'displaySmall'
  | 'labelSmall'
  | 'labelMedium'
  | 'bodyMedium'
  | 'displayLarge'
  | 'displayMedium'
  | 'headlineLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodySmall';

/**
 * Keyed by the union, so a role added there fails type checking until `textTheme` gives it a
 * style.
 */
export type TextTheme = Record<TextRole, TextStyle>;

/** The text roles every screen takes its styles from; Arabic needs a larger small body. */
export function textTheme(language: string | undefined): TextTheme {
  // Each call builds a new object, so two results are never equal by reference. Only the exact
  // code "ar" gives `bodySmall` 11; "fr" or undefined gives 9.
  return {
    titleLarge: { fontFamily, fontSize: 30, fontWeight: '700', color: colors.black },
    headlineMedium: { fontFamily, fontSize: 26, fontWeight: '600', color: colors.black },
    displaySmall: { fontFamily, fontSize: 18, fontWeight: '700', color: colors.black },
    labelSmall: { fontSize: 18, fontWeight: '300', color: colors.black },
    labelMedium: { fontFamily, fontSize: 17, fontWeight: '900', color: colors.black },
    bodyMedium: {
      fontFamily,
      fontSize: 16,
      fontWeight: '500',
      letterSpacing: 0.1,
      lineHeight: 19.2,
    },
    displayLarge: { fontFamily, fontSize: 15, fontWeight: '600', color: colors.black },
    displayMedium: { fontFamily, fontSize: 15, fontWeight: '600', color: colors.green },
    headlineLarge: { fontFamily, fontSize: 15, fontWeight: '800', color: colors.white },
    titleMedium: { fontFamily, fontSize: 15, color: colors.grey },
    titleSmall: { fontFamily, fontSize: 14, fontWeight: '400', color: colors.black },
    bodySmall: {
      fontFamily,
      fontSize: language === 'ar' ? 11 : 9,
      fontWeight: '700',
      color: colors.white,
    },
  };
}

/** The values other screens rely on besides the text roles. */
export const theme = {
  primary: colors.green,
  secondary: colors.green,
  background: colors.white,
  hint: colors.grey,
  cursor: colors.green,
  icon: colors.green,
  dialog: { background: colors.white, elevation: 0, borderRadius: 17 },
  appBar: {
    background: colors.white,
    elevation: 1,
    shadowColor: colors.appBarShadow,
    iconColor: colors.green,
    title: { fontFamily, fontSize: 17, fontWeight: '900', color: colors.black } as TextStyle,
  },
} as const;
