/*
 * Draws the page where the customer types the received code, and checks or resends that code. The
 * typed text lives in a TextController and the remaining time in a ResendCountdown, while the
 * phone, the error and the staging code come from the watched login state. A completed or
 * confirmed code goes to verifyCode, and a success closes the sheet after a wait; a resend empties
 * the field and restarts the countdown. Both actions share one busy flag, which drives the loader
 * of whichever button shows.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { colors } from '@/constants/colors';
import { backArrow } from '@/constants/orvantaIcons';
import { textTheme } from '@/constants/theme';
import { authStateProvider } from '@/state/authStateProvider';
import { clientProvider } from '@/state/clientProvider';
import { useContainer, useWatch } from '@/state/ProviderScope';
import { ResendCountdown } from '@/state/resendCountdown';
import { isRightToLeft, lookUp } from '@/utils/i18n';
import type { PageController } from '@/utils/navigation/pageController';
import { showInSnackBar } from '@/utils/snackBar';
import { useLanguage, useTr } from '@/utils/useTr';
import { AnimatedButton } from '@/screens/widgets/AnimatedButton';
import { CustomPinPut } from '@/screens/widgets/CustomPinPut';
import { FocusNode } from '@/screens/widgets/focusNode';
import { FormKey } from '@/screens/widgets/formKey';
import { OrvantaIcon } from '@/screens/widgets/OrvantaIcon';
import { TextController, useControllerText } from '@/screens/widgets/textController';
import { BottomFloatingCard } from './BottomFloatingCard';

/** How long a successful check leaves the sheet open before it closes. */
export const closeAfterSuccessMs = 5000;

type Props = {
  pageController: PageController;
  /** Closes the whole sheet. */
  close: () => void;
};

/** "A code was sent to +213555123456"; in Arabic the "+" leads the line, before the text. */
export function codeSentLine(codeSentTo: string, phone: string, language: string | undefined) {
  // Each "+" is removed first, so "++33612345678" and "33612345678" both end up with exactly one.
  const digits = phone.replaceAll('+', '');
  return isRightToLeft(language) ? `+${codeSentTo} ${digits}` : `${codeSentTo} +${digits}`;
}

/**
 * Renders the page again whenever the countdown reports a change. The snapshot is a plain number,
 * so React can tell by comparing values whether timeLeft moved.
 */
function useCountdown(countdown: ResendCountdown): number {
  return useSyncExternalStore(
    (onChange) => countdown.addListener(onChange),
    () => countdown.timeLeft,
    () => countdown.timeLeft,
  );
}

/** The code page of the phone sheet: the six cells, the countdown, confirm or resend. */
export function CodeConfirmation({ pageController, close }: Props) {
  const tr = useTr();
  const language = useLanguage();
  const theme = textTheme(language);
  const { width } = useWindowDimensions();
  const container = useContainer();
  const auth = useWatch(authStateProvider);
  // These objects are built in lazy initial state so that one instance of each lasts as long as
  // the page; building them in the body would give the field a new, empty controller on each
  // render.
  const [controller] = useState(() => new TextController());
  const [focusNode] = useState(() => new FocusNode());
  const [formKey] = useState(() => new FormKey());
  const [countdown] = useState(() => new ResendCountdown());
  const [isBusy, setIsBusy] = useState(false);
  // Lets awaited work that ends after the page is gone skip its state update. It is a ref because
  // a running closure needs the present value, not the one from its own render.
  const isShown = useRef(true);
  const code = useControllerText(controller);
  const timeLeft = useCountdown(countdown);
  const { stagingCode, errorMessage } = auth;

  useEffect(() => {
    // Set here as well as in useRef, because an effect that runs a second time follows a cleanup
    // that left it false.
    isShown.current = true;
    countdown.reset();
    return () => {
      isShown.current = false;
      countdown.dispose();
    };
  }, [countdown]);

  // The staging service answers its code, which stands in for the SMS.
  useEffect(() => {
    // Runs when the staging code changes and not on each keystroke, so the filled-in code can
    // still be edited afterwards.
    if (stagingCode && !controller.text.includes(stagingCode)) controller.setText(stagingCode);
  }, [stagingCode, controller]);

  const setBusy = (busy: boolean) => {
    if (isShown.current) setIsBusy(busy);
  };

  const verify = async (typed: string) => {
    const client = container.read(clientProvider);
    // The flag sits on the shared client state, so it can be read outside this page. It stays true
    // through the wait after a success, since finally runs only after close().
    client.isVerifyingCode = true;
    setBusy(true);
    try {
      // The login state checks the code through the road that sent it.
      const isSignedIn = await container.read(authStateProvider).verifyCode(typed);
      if (isSignedIn) {
        await new Promise((resolve) => setTimeout(resolve, closeAfterSuccessMs));
        close();
      }
    } finally {
      client.isVerifyingCode = false;
      setBusy(false);
    }
  };

  const resend = async () => {
    setBusy(true);
    // The old code goes before the request, so it cannot be confirmed by mistake once a new one is
    // on its way.
    controller.clear();
    try {
      await container.read(authStateProvider).resendCode();
      // Reached only once resendCode has resolved; after a failed request the countdown stays
      // where it was.
      countdown.reset();
    } catch {
      showInSnackBar(tr('internetverification'));
    } finally {
      setBusy(false);
    }
  };

  // A standing error keeps confirm on screen even at 0 seconds. Once it is cleared, a countdown
  // that has run out brings the resend button instead.
  const showsConfirm = timeLeft > 0 || errorMessage !== '';
  const isArabic = isRightToLeft(language);

  // Both buttons are width - 40 wide because the card pads 20 on each side: a screen of 750 leaves
  // 710.
  return (
    <BottomFloatingCard testID="code_confirmation">
      <View style={styles.header}>
        <Pressable
          testID="code_confirmation.back"
          accessibilityRole="button"
          accessibilityLabel={tr('retour')}
          onPress={() => pageController.animateToPage(0, { durationMs: 500, curve: 'easeIn' })}
          style={styles.back}
        >
          <OrvantaIcon codePoint={backArrow(false)} size={24} color={colors.black} />
        </Pressable>
        <Text numberOfLines={2} style={[theme.displaySmall, styles.title]}>
          {tr('ENTER_CODE')}
        </Text>
      </View>
      <Text testID="code_confirmation.sent_to" style={[theme.titleSmall, styles.sentTo]}>
        {codeSentLine(tr('CodeSentTo'), auth.phone, language)}
      </Text>
      <CustomPinPut
        testID="code_confirmation.code"
        controller={controller}
        focusNode={focusNode}
        formKey={formKey}
        accessibilityLabel={tr('ENTER_CODE')}
        validator={(typed) => (typed === '' ? tr('ENTER_CODE') : undefined)}
        onChanged={() => {
          // The error belongs to the code as it was checked, so an edit removes it.
          container.read(authStateProvider).errorMessage = '';
        }}
        onCompleted={(typed) => void verify(typed)}
      />
      {errorMessage !== '' && (
        <Text
          testID="code_confirmation.error"
          style={[theme.titleSmall, styles.error, { textAlign: isArabic ? 'right' : 'left' }]}
        >
          {lookUp(errorMessage)}
        </Text>
      )}
      <Text testID="code_confirmation.countdown" style={[theme.titleMedium, styles.countdown]}>
        {timeLeft > 0 ? `${tr('CODE_EXP')} ${timeLeft}` : tr('CODE_EXPIRED')}
      </Text>
      {showsConfirm ? (
        <AnimatedButton
          testID="code_confirmation.confirm"
          text={tr('Confirmer')}
          width={width - 40}
          isEnabled={code !== ''}
          isLoading={isBusy}
          onTap={() => {
            // Second way to verify beside onCompleted. The validator above refuses only an empty
            // field, so a tap also submits a code that is not complete.
            if (formKey.validate()) void verify(controller.text);
          }}
        />
      ) : (
        <AnimatedButton
          testID="code_confirmation.resend"
          text={tr('RESEND_CODE')}
          width={width - 40}
          isLoading={isBusy}
          onTap={() => void resend()}
        />
      )}
    </BottomFloatingCard>
  );
}

/**
 * The title's right margin of 32 matches the back button, a 24 icon with 4 of padding on both
 * sides, which centres the title in the row.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  back: { padding: 4 },
  title: { flex: 1, textAlign: 'center', marginRight: 32 },
  // The number reads left to right, with its "+", in every language.
  sentTo: { textAlign: 'center', writingDirection: 'ltr', color: colors.grey },
  error: { color: colors.errorText },
  countdown: { textAlign: 'center' },
});
