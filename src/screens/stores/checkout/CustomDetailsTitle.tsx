/*
 * Draws a white rounded card that stretches to its parent's width less the margins, with an
 * optional title above whatever children it is given.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/constants/colors';
import { textTheme } from '@/constants/theme';
import { useLanguage } from '@/utils/useTr';

type Props = {
  /** Already translated. */
  title?: string;
  children?: ReactNode;
  testID?: string;
};

/** A checkout card: its title over the section it holds. */
export function CustomDetailsTitle({ title, children, testID }: Props) {
  // The text theme depends on the language, so the title's style follows a language change.
  const theme = textTheme(useLanguage());
  // Only an undefined title is left out; an empty string would still render a Text and take up its
  // margin.
  return (
    <View style={styles.card} testID={testID}>
      {title !== undefined && <Text style={[theme.displaySmall, styles.title]}>{title}</Text>}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    backgroundColor: colors.white,
    borderRadius: 10,
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 12,
    gap: 8,
    boxShadow: `0px 1px 8px 0px ${colors.shadow08}`,
  },
  title: { marginBottom: 4 },
});
