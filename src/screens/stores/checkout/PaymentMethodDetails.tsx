/*
 * Shows how the order will be paid and, where a choice exists, opens the dialog to change it. The
 * component keeps no state: the method comes in as a prop and a new choice goes out through
 * onChanged, so the row changes only when the parent passes the new method back.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '@/constants/colors';
import { icons } from '@/constants/icons';
import { textTheme, theme as appTheme } from '@/constants/theme';
import type { OrderType, PaymentMethod } from '@/state/orderBody';
import { useLanguage, useTr } from '@/utils/useTr';
import { openPaymentMethod } from '@/screens/dialogs/PaymentMethod';
import { OrvantaIcon } from '@/screens/widgets/OrvantaIcon';

type Props = {
  orderType: OrderType;
  paymentMethod: PaymentMethod;
  /**
   * Called with the method picked in the dialog, and not at all when the dialog yields undefined.
   */
  onChanged: (method: PaymentMethod) => void;
  /** Only a signed-in customer has a wallet to pay from. */
  isSignedIn: boolean;
};

/** The chosen payment method and its change link; a guest or a pick-up pays cash. */
export function PaymentMethodDetails({ orderType, paymentMethod, onChanged, isSignedIn }: Props) {
  const tr = useTr();
  const theme = textTheme(useLanguage());
  // Both conditions are needed: a signed-in customer picking up is as disabled as a guest with a
  // delivery.
  const isEnabled = isSignedIn && orderType !== 'pickup';
  // The order type changes only the wording of cash; method 2 reads as the wallet for a pick-up
  // too.
  const label =
    paymentMethod === 2
      ? tr('MY_WALLET')
      : tr(orderType === 'pickup' ? 'CASH_PICK_UP' : 'CASH_PAY');
  // Undefined means that nothing was chosen, so the current method is kept.
  const change = async () => {
    const method = await openPaymentMethod(paymentMethod);
    if (method !== undefined) onChanged(method);
  };
  return (
    <Pressable
      testID="checkout.payment_method"
      accessibilityRole="button"
      aria-disabled={!isEnabled}
      disabled={!isEnabled}
      onPress={() => void change()}
      style={styles.row}
    >
      <OrvantaIcon
        codePoint={paymentMethod === 1 ? icons.cash : icons.wallet}
        size={24}
        color={appTheme.primary}
      />
      <Text style={[theme.displayLarge, styles.label, !isEnabled && styles.faded]}>{label}</Text>
      <Text
        style={[theme.displayMedium, isEnabled ? styles.link : [styles.greyLink, styles.faded]]}
      >
        {tr('change')}
      </Text>
    </Pressable>
  );
}

/**
 * When disabled, label and link are both faded, and the link also turns from green to grey.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  label: { flex: 1 },
  faded: { opacity: 0.5 },
  link: { color: colors.green },
  greyLink: { color: colors.grey },
});
