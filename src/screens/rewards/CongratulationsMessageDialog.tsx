/*
 * Shows the outcome of a redeemed reward and lets the customer copy the code that came with it.
 * The answer is reduced to a message and a code, and an empty code removes the copy box
 * altogether. A tap on the box runs a short sequence, green border, then "OK", then back to the
 * start, held in two flags that both timers and the drawing share. Loading the module also
 * registers the dialog with `openers`, so callers open it by name without importing the component.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import * as Clipboard from 'expo-clipboard';

import { animations } from '@/constants/assets';
import { colors } from '@/constants/colors';
import { glyphs } from '@/constants/icons';
import { textTheme } from '@/constants/theme';
import type { RewardActivationResponse } from '@/models/rewards/rewardActivationResponse';
import { MaterialIcon } from '@/utils/MaterialIcon';
import { openers } from '@/utils/navigation/openers';
import { useLater } from '@/utils/useLater';
import { useLanguage, useTr } from '@/utils/useTr';
import { AnimatedButton } from '@/screens/widgets/AnimatedButton';
import { LottieAnimation } from '@/screens/widgets/LottieAnimation';
import { messageBeforeCode } from './codeMarker';

type Props = {
  /**
   * May be undefined; the dialog then still shows its headings and the close button, with an empty
   * message and no code box.
   */
  reward: RewardActivationResponse | undefined;
  close: () => void;
};

/** How long after the copy the "OK" shows, and how long it stays. */
export const copyTimings = { confirmAfterMs: 200, clearAfterMs: 300 } as const;

/** The redemption's message and, when the service gave one, its code in a box that copies it. */
export function CongratulationsMessageDialog({ reward, close }: Props) {
  const tr = useTr();
  const theme = textTheme(useLanguage());
  const later = useLater();
  // Turns the border green from the tap until the sequence ends.
  const [isCopied, setIsCopied] = useState(false);
  // Swaps the copy icon for "OK". It is separate from `isCopied` because it starts later, though
  // both end together.
  const [isConfirmed, setIsConfirmed] = useState(false);
  const message = reward?.message ?? '';
  // The empty string stands for "no code", whether the answer or just its code is missing, so a
  // single comparison decides about the box.
  const code = reward?.code ?? '';

  // The two waits are nested, so the second is counted from the appearance of OK: with 200 and 300
  // ms the box returns to its first look 500 ms after the copy has finished.
  const copy = async () => {
    // Set before the wait for the clipboard, so the tap is answered at once.
    setIsCopied(true);
    // The timers start after this settles, which keeps "OK" from showing before the code has been
    // copied.
    await Clipboard.setStringAsync(code);
    later(copyTimings.confirmAfterMs, () => {
      setIsConfirmed(true);
      later(copyTimings.clearAfterMs, () => {
        setIsCopied(false);
        setIsConfirmed(false);
      });
    });
  };

  return (
    <View style={styles.dialog} testID="congratulations_dialog">
      <LottieAnimation
        source={animations['assets/json/reward_box.json']}
        autoPlay
        loop
        style={styles.animation}
      />
      <Text style={[theme.titleLarge, styles.centred]}>{tr('points_redemption_popup')}</Text>
      <Text style={[theme.titleMedium, styles.centred]}>{tr('Points_redeemed')}</Text>
      <Text style={[theme.bodyMedium, styles.centred]} testID="congratulations_dialog.message">
        {messageBeforeCode(message, code)}
      </Text>
      {code !== '' && (
        <Pressable
          testID="congratulations_dialog.code"
          accessibilityRole="button"
          accessibilityLabel={`${code}, ${tr('COPY_CODE')}`}
          onPress={() => void copy()}
          style={[styles.codeBox, { borderColor: isCopied ? colors.green : colors.lightGrey }]}
        >
          <Text style={[theme.titleSmall, styles.code]}>{code}</Text>
          {isConfirmed ? (
            <Text style={[theme.titleSmall, styles.code]}>OK</Text>
          ) : (
            <MaterialIcon name={glyphs.copy} size={20} color={colors.grey} />
          )}
        </Pressable>
      )}
      <AnimatedButton
        text={tr('close')}
        textColor={colors.grey}
        color={colors.white}
        onTap={close}
        testID="congratulations_dialog.close"
      />
    </View>
  );
}

// Runs as a side effect of loading the module, so the module has to be imported somewhere before
// this name is opened. The opener supplies `close`, which the dialog attaches to its button.
openers.register('congratulationsMessageDialog', (response, close) => (
  <CongratulationsMessageDialog reward={response} close={close} />
));

/**
 * The code box has a fixed width and height, so exchanging the icon for "OK" does not resize it.
 */
const styles = StyleSheet.create({
  dialog: {
    marginHorizontal: 20,
    padding: 20,
    gap: 12,
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 17,
  },
  animation: { height: 100, width: 100 },
  centred: { textAlign: 'center' },
  codeBox: {
    width: 280,
    height: 48,
    borderWidth: 1,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
  },
  code: { color: colors.green },
});
