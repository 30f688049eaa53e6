/*
 * Draws an error message in a tinted, rounded box, with the caller choosing the vertical space
 * around it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/constants/colors';
import { textTheme } from '@/constants/theme';
import { useLanguage } from '@/utils/useTr';

type Props = {
  /**
   * Shown as given, without translation.
   */
  message: string;
  /** Space above and below the box. */
  verticalMargin: number;
};

/** An error message in a pale red box. */
export function CustomErrorDisplay({ message, verticalMargin }: Props) {
  // Selects the base text style for the message; the local style follows it, so its size, colour
  // and alignment win.
  const language = useLanguage();
  return (
    <View
      testID="error_display"
      style={[styles.box, { marginTop: verticalMargin, marginBottom: verticalMargin }]}
    >
      <Text style={[textTheme(language).bodyMedium, styles.message]}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginLeft: 10,
    marginRight: 10,
    padding: 10,
    borderRadius: 10,
    backgroundColor: colors.red10,
  },
  message: { fontSize: 13, color: colors.errorText, textAlign: 'center' },
});
