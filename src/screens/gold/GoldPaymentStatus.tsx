/*
 * Shows whether a membership activation worked, as a card inside a dialog. `showGoldPaymentStatus`
 * opens the dialog and builds the card from the same `success` flag that picks its picture and
 * text. The caller can wait on the returned promise, or close the dialog itself with the function
 * it gets through `onOpen`.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { colors } from '@/constants/colors';
import { pictures } from '@/constants/assets';
import { textTheme, theme } from '@/constants/theme';
import { showDialog } from '@/utils/navigation/overlays';
import { useLanguage, useTr } from '@/utils/useTr';
import { OrvantaIcon } from '@/screens/widgets/OrvantaIcon';
import { ImageView } from '@/screens/widgets/ImageView';

type Props = { success: boolean };

/** The outcome of a membership activation. */
export function GoldPaymentStatus({ success }: Props) {
  const tr = useTr();
  const language = useLanguage();
  // Read through the hook so that the card follows a rotation or a resized window: 400 wide gives
  // a card of 320.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.card, { width: width * 0.8 }]} testID="gold_payment_status">
      {success ? (
        <OrvantaIcon
          codePoint={59403}
          size={80}
          color={colors.membershipGold}
          testID="gold_payment_status.success"
        />
      ) : (
        <ImageView
          testID="gold_payment_status.failure"
          source={pictures['assets/svg/failure.svg']}
          contentFit="contain"
          style={styles.picture}
        />
      )}
      <Text style={[textTheme(language).displayLarge, styles.message]}>
        {tr(success ? 'wlcm_to_gold' : 'something_wrong')}
      </Text>
    </View>
  );
}

/**
 * Shows the outcome; a tap outside closes it. `onOpen` receives the dialog's closing, which does
 * nothing once the dialog is gone.
 */
export function showGoldPaymentStatus(
  success: boolean,
  onOpen?: (close: () => void) => void,
): Promise<void> {
  // `onOpen` is called while the dialog's content is being built, so the caller holds the closing
  // function before the card is drawn. The last `then` drops whatever value the dialog ended with;
  // a rejection still reaches the caller.
  return showDialog<void>((close) => {
    onOpen?.(() => close());
    return <GoldPaymentStatus success={success} />;
  }).then(() => undefined);
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.dialog.background,
    borderRadius: theme.dialog.borderRadius,
    padding: 24,
    alignItems: 'center',
  },
  picture: { width: 80, height: 80 },
  message: { textAlign: 'center', marginTop: 16 },
});
