/*
 * Stacks a title, a grey subtitle and the caller's own controls as one form section, with text
 * styles that follow the current language.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/constants/colors';
import { textTheme } from '@/constants/theme';
import { useLanguage } from '@/utils/useTr';

type Props = { title: string; subtitle: string; children: ReactNode };

/** A titled section of the address form, a grey line under its title. */
export function CustomAddressTile({ title, subtitle, children }: Props) {
  const theme = textTheme(useLanguage());
  return (
    <View style={styles.section}>
      <Text style={theme.displaySmall}>{title}</Text>
      <Text style={[theme.titleMedium, styles.subtitle]}>{subtitle}</Text>
      {children}
    </View>
  );
}

/**
 * The section has no bottom padding, so the gap between two stacked sections is the 16 at the top
 * of the lower one.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 16 },
  subtitle: { color: colors.grey, marginTop: 4, marginBottom: 12 },
});
