/*
 * Asks for the receiver's phone number and carries out the transfer of the amount it was given. A
 * tap on the button validates the field, normalises the number and hands it to the wallet store
 * with the transaction key. The sheet then closes and, after a short pause, a success or failure
 * dialog opens. The sheet may be gone by the time the store answers, so state changes after that
 * point are guarded by isShown.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/constants/colors';
import { textTheme } from '@/constants/theme';
import { clientProvider } from '@/state/clientProvider';
import { countryConfigProvider } from '@/state/countryConfig';
import { useContainer } from '@/state/ProviderScope';
import { walletStoreProvider } from '@/state/walletStore';
import { useLanguage, useTr } from '@/utils/useTr';
import { showFailedDialog } from '@/screens/dialogs/FailedDialog';
import { showSuccessDialog } from '@/screens/dialogs/SuccessDialog';
import { AnimatedButton } from '@/screens/widgets/AnimatedButton';
import { FormKey } from '@/screens/widgets/formKey';
import { GrabHandle } from '@/screens/widgets/GrabHandle';
import { TextController } from '@/screens/widgets/textController';
import { TextInputWidget } from '@/screens/widgets/TextInputWidget';
import { useIsShown } from '../useIsShown';
import { isValidReceiver, normalisedPhoneNumber } from './receiverNumber';

type Props = {
  amount: number;
  /** The key of the amount page's opening, the same for each attempt from it. */
  transactionKey: string;
  /**
   * Called when the outcome is known, and only while the sheet is still shown.
   */
  close: () => void;
};

/**
 * The pause between closing the sheet and opening the result dialog.
 */
const resultDelayMs = 100;
const phoneIcon = 59408;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Who receives the credit; the send button carries the transfer out. */
export function ReceiverInformation({ amount, transactionKey, close }: Props) {
  const tr = useTr();
  const theme = textTheme(useLanguage());
  const scope = useContainer();
  // The provider is read once and not watched, but its client is looked up at each validation, so
  // the phone compared there is the current one. The country below is taken as a value and stays
  // that of the opening.
  const [auth] = useState(() => scope.read(clientProvider));
  const [country] = useState(() => scope.read(countryConfigProvider).countryInfo);
  const [phoneController] = useState(() => new TextController());
  const [formKey] = useState(() => new FormKey());
  const [isLoading, setIsLoading] = useState(false);
  const [isCollapsed, setIsCollapsed] = useState(false);
  const isShown = useIsShown();
  // Both prefixes fall back to fixed values when no country information was loaded, so validation
  // and normalising still have something to work with.
  const intPrefix = country?.phoneIntPrefix ?? '213';
  const localPrefix = country?.phoneLocalPrefix ?? '0';

  // Closes first and waits afterwards, so that the caller's dialog opens after the sheet has been
  // told to close. The wait also runs when the sheet was already gone.
  const leave = async () => {
    Keyboard.dismiss();
    if (isShown.current) close();
    await wait(resultDelayMs);
  };

  const send = async () => {
    setIsLoading(true);
    setIsCollapsed(false);
    // Nothing reaches the store for a refused number, and the button is released so that the
    // number can be corrected.
    if (!formKey.validate()) {
      setIsLoading(false);
      return;
    }
    // Kept before the await: the success dialog shows the number as it was typed, while the store
    // receives the normalised one. For example, 0661234567 is sent as 213661234567.
    const typed = phoneController.text;
    const toPhone = normalisedPhoneNumber(typed, intPrefix, localPrefix);
    try {
      const transaction = await scope
        .read(walletStoreProvider)
        .transfer(amount, toPhone, transactionKey);
      if (isShown.current) setIsLoading(false);
      // An undefined transaction means a refusal. It falls through to the code after the try
      // block, the same path that a thrown error takes.
      if (transaction) {
        if (isShown.current) setIsCollapsed(true);
        await leave();
        void showSuccessDialog({ amount, recipient: typed, created: transaction.created });
        return;
      }
    } catch {
      // A transfer that could not be sent failed like a refused one: the credit is unchanged.
    }
    // Shared end of both failures: the button returns to its resting state before the sheet
    // closes.
    if (isShown.current) {
      setIsCollapsed(false);
      setIsLoading(false);
    }
    await leave();
    void showFailedDialog();
  };

  return (
    <View style={styles.card} testID="receiver_information">
      <GrabHandle />
      <Text style={[theme.displaySmall, styles.label]}>{tr('RECEIVER_MOBILE')}</Text>
      <TextInputWidget
        testID="receiver_information.phone"
        formKey={formKey}
        controller={phoneController}
        hintText={tr('PHONE_NUMBER')}
        accessibilityLabel={tr('RECEIVER_MOBILE')}
        suffixIconData={phoneIcon}
        maxLines={1}
        autofocus
        keyboardType="phone-pad"
        textDirection="ltr"
        borderRadius={10}
        horizontalPadding={0}
        // An invalid number shows the field in error, without a message.
        validator={(text) =>
          isValidReceiver(text, auth.client?.data.phone, intPrefix, localPrefix) ? undefined : ''
        }
      />
      <View style={styles.button}>
        <AnimatedButton
          testID="receiver_information.send"
          text={tr('TRANSFER')}
          color={colors.green}
          isLoading={isLoading}
          isCollapsed={isCollapsed}
          onTap={() => void send()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, padding: 20, gap: 12, alignItems: 'stretch' },
  label: { marginTop: 8 },
  button: { alignItems: 'center', marginTop: 10 },
});
