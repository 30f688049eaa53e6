/*
 * Shows a phone-authentication error in a card with a single button that closes it. The message is
 * the exception turned into text, so only the button's label follows the chosen language. Loading
 * the module registers the dialog by name, with the exception itself as the opening argument.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { colors } from '@/constants/colors';
import { textTheme, theme } from '@/constants/theme';
import type { FirebaseAuthException } from '@/platform/firebase';
import { useLanguage, useTr } from '@/utils/useTr';
import { SheetButton } from '@/screens/widgets/SheetButton';
import { openers } from '@/utils/navigation/openers';

type Props = { exception: FirebaseAuthException; close: () => void };

/** The phone-authentication service's error, as the service words it. */
export function FirebaseExceptionDialog({ exception, close }: Props) {
  const tr = useTr();
  const language = useLanguage();
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.card, { width: width * 0.85 }]} testID="firebase_exception">
      <Text testID="firebase_exception.text" style={[textTheme(language).titleSmall, styles.text]}>
        {String(exception)}
      </Text>
      <SheetButton testID="firebase_exception.ok" text={tr('ok')} onTap={close} />
    </View>
  );
}

// The whole argument is the exception, not an object holding it. The wrapper around `close` drops
// whatever the button might pass, so the dialog completes without a value.
openers.register('firebaseExceptionDialog', (exception, close) => (
  <FirebaseExceptionDialog exception={exception} close={() => close()} />
));

const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.dialog.background,
    borderRadius: theme.dialog.borderRadius,
    padding: 20,
    alignItems: 'stretch',
  },
  text: { color: colors.errorText, textAlign: 'center', marginBottom: 20 },
});
