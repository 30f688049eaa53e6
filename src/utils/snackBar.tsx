import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/constants/colors';
import { glyphs } from '@/constants/icons';
import { textTheme } from '@/constants/theme';
import { currentLanguage } from './i18n';
import { overlayStack } from './navigation/overlays';
import { MaterialIcon } from '@/utils/MaterialIcon';

const snackBarDurationMs = 10_000;

/** The app's snack bar: the text as given (callers translate it) and a close icon. */
export type SnackBarOptions = { backgroundColor?: string };

export function showInSnackBar(text: string, { backgroundColor }: SnackBarOptions = {}): void {
  overlayStack.showSnackBar(
    (close) => (
      <View style={[styles.bar, backgroundColor !== undefined && { backgroundColor }]}>
        <Text style={[textTheme(currentLanguage()).bodyMedium, styles.text]}>{text}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="close" onPress={close}>
          <MaterialIcon name={glyphs.close} size={24} color={colors.white} />
        </Pressable>
      </View>
    ),
    snackBarDurationMs,
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.black,
    borderRadius: 5,
    marginLeft: 20,
    marginRight: 20,
    marginBottom: 20,
    marginTop: 0,
    padding: 14,
  },
  text: { flex: 1, color: colors.white, fontSize: 16, marginRight: 20 },
});
