/*
 * Shows the page where a customer types a phone number, and decides what Next does with it. The
 * text lives in the caller's controller, while the dial code and the loader are local state. Next
 * validates the form and strips the local prefix, then asks the auth state for a code, opens the
 * delivery page for a store, or hands the number back through `close`. Only the first of these
 * leaves `close` uncalled and starts the loader timer.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { textTheme } from '@/constants/theme';
import type { StoreModel } from '@/models/stores/storeModel';
import { authStateProvider } from '@/state/authStateProvider';
import { clientProvider } from '@/state/clientProvider';
import { countryConfigProvider } from '@/state/countryConfig';
import { useContainer } from '@/state/ProviderScope';
import type { PageController } from '@/utils/navigation/pageController';
import { openPage } from '@/utils/navigation/pageRoutes';
import { showInSnackBar } from '@/utils/snackBar';
import { useLanguage, useTr } from '@/utils/useTr';
import { AnimatedButton } from '@/screens/widgets/AnimatedButton';
import { FormKey } from '@/screens/widgets/formKey';
import { PhoneTextField } from '@/screens/widgets/PhoneTextField';
import { useControllerText, type TextController } from '@/screens/widgets/textController';
import { BottomFloatingCard } from './BottomFloatingCard';
import type { PhoneNumberEntry } from '@/utils/navigation/openers';

/** How long Next shows its loader after a code was asked for, whatever the answer. */
export const sendLoaderMs = 20_000;

type Props = {
  /**
   * Checked before `store`: when true, the store plays no part in what Next does.
   */
  verifyCode: boolean;
  store?: StoreModel;
  controller: TextController;
  pageController: PageController;
  /**
   * Only a starting value: it seeds the state once, so a later change of this prop is not
   * followed.
   */
  countryCode?: string;
  close: (entry?: PhoneNumberEntry) => void;
};

/** The national number as typed, without one leading local prefix: 0555123456 gives 555123456. */
export function withoutLocalPrefix(number: string, localPrefix: string): string {
  // Only one prefix is cut: with "0", 00555 gives 0555. An empty prefix returns the number
  // unchanged.
  return localPrefix !== '' && number.startsWith(localPrefix)
    ? number.slice(localPrefix.length)
    : number;
}

/** The number page of the phone sheet. */
export function PhoneInput({
  verifyCode,
  store,
  controller,
  pageController,
  countryCode: givenCountryCode,
  close,
}: Props) {
  const tr = useTr();
  const theme = textTheme(useLanguage());
  const container = useContainer();
  const { width } = useWindowDimensions();
  const [currentCountry] = useState(() => container.read(countryConfigProvider).countryInfo);
  // Without a given code the configured country's prefix is used, then 213: a prefix of "213"
  // gives "+213", and so does having no country at all.
  const [countryCode, setCountryCode] = useState(
    () => givenCountryCode ?? `+${currentCountry?.phoneIntPrefix ?? '213'}`,
  );
  const [formKey] = useState(() => new FormKey());
  const [isBusy, setIsBusy] = useState(false);
  const number = useControllerText(controller);
  const busyTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Stops a pending timer when the page goes away, so it does not set state on an unmounted
  // component.
  useEffect(() => () => clearTimeout(busyTimer.current), []);

  const stopLoaderLater = () => {
    // A new request restarts the wait; otherwise the timer of an earlier one would end the later
    // loader too soon.
    clearTimeout(busyTimer.current);
    busyTimer.current = setTimeout(() => setIsBusy(false), sendLoaderMs);
  };

  const sendCode = (national: string) => {
    setIsBusy(true);
    const auth = container.read(authStateProvider);
    auth.errorMessage = '';
    // `sendCode` is passed only the page controller, so the dial code and the number are stored
    // before it is called.
    auth.setCountryCode(countryCode);
    auth.setPhone(national);
    const isFirebase = container.read(clientProvider).authProvider === 'firebase';
    auth.sendCode({ pageController }).catch(() => {
      // Firebase reports its own failures in its dialog; a send by the service that could not
      // reach it is said here, and Next may be tapped again at once.
      if (isFirebase) return;
      clearTimeout(busyTimer.current);
      setIsBusy(false);
      showInSnackBar(tr('internetverification'));
    });
    // The rejection handler above cannot run before this line, because promise callbacks wait for
    // the current code to finish. It therefore finds this timer already set and can clear it,
    // leaving nothing behind to stop the loader of a later attempt.
    stopLoaderLater();
  };

  const onNext = () => {
    if (!formKey.validate()) return;
    const national = withoutLocalPrefix(controller.text, currentCountry?.phoneLocalPrefix ?? '0');
    // With dial code +213 and local prefix 0, a typed 0555123456 becomes 555123456. It is then
    // sent for a code, passed to the delivery page as +213555123456, or returned as the pair
    // "+213" and "555123456".
    if (verifyCode) {
      sendCode(national);
    } else if (store) {
      Keyboard.dismiss();
      // Closes without an entry, since here the number travels on in the page's `phone` argument
      // instead.
      close(undefined);
      openPage('/DeliveryDetailScreen', { store, phone: countryCode + national });
    } else {
      close([countryCode, national]);
    }
  };

  return (
    <BottomFloatingCard testID="phone_input">
      <Text numberOfLines={2} style={[theme.displaySmall, styles.title]}>
        {tr('ADD_NUMBER')}
      </Text>
      <PhoneTextField
        testID="phone_input.number"
        formKey={formKey}
        controller={controller}
        initialCountry={countryCode}
        onCountryChanged={(country) => {
          // A country without a dial code keeps the previous one rather than blanking what goes
          // with the number.
          if (country.dialCode !== '') setCountryCode(country.dialCode);
        }}
      />
      <AnimatedButton
        testID="phone_input.next"
        text={verifyCode || store ? tr('Suivant') : tr('done')}
        width={width - 40}
        isEnabled={number !== ''}
        isLoading={isBusy}
        onTap={onNext}
      />
    </BottomFloatingCard>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center' },
});
