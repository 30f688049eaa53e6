/*
 * Builds the snack bar's view and hands it to the overlay stack together with how long it lasts.
 * The stack gives the view a close function, which both the action button and the close icon call,
 * so the bar keeps no state of its own.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/constants/colors';
import { glyphs } from '@/constants/icons';
import { textTheme } from '@/constants/theme';
import { currentLanguage, tr } from './i18n';
import { overlayStack } from './navigation/overlays';
import { MaterialIcon } from '@/utils/MaterialIcon';

const snackBarDurationMs = 10_000;

/** A button of the snack bar that runs its action and closes the bar. */
export type SnackBarAction = { label: string; onTap: () => void };

/**
 * Without a colour the bar keeps the black of its style; without an action just the text and the
 * close icon are drawn.
 */
export type SnackBarOptions = { backgroundColor?: string; action?: SnackBarAction };

/** The app's snack bar: the text as given (callers translate it), an optional action and a close icon. */
export function showInSnackBar(
  text: string,
  { backgroundColor, action }: SnackBarOptions = {},
): void {
  overlayStack.showSnackBar(
    (close) => (
      <View style={[styles.bar, backgroundColor !== undefined && { backgroundColor }]}>
        <Text style={[textTheme(currentLanguage()).bodyMedium, styles.text]}>{text}</Text>
        {action && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={action.label}
            onPress={() => {
              // Closing comes first, so the bar has been told to close even if the action throws,
              // and anything the action opens comes after that call.
              close();
              action.onTap();
            }}
            style={styles.action}
          >
            <Text style={styles.actionLabel}>{action.label}</Text>
          </Pressable>
        )}
        <Pressable
          testID="snack_bar.close"
          accessibilityRole="button"
          accessibilityLabel={tr('close')}
          onPress={close}
        >
          <MaterialIcon name={glyphs.close} size={24} color={colors.white} />
        </Pressable>
      </View>
    ),
    snackBarDurationMs,
  );
}

/**
 * The caller's colour stands after the bar style in the style array, so it overrides the black
 * here. The text's flex of 1 takes the spare width and pushes the buttons to the end of the row.
 */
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
  action: { marginRight: 16 },
  actionLabel: { color: colors.green, fontSize: 16, fontWeight: '700' },
});
