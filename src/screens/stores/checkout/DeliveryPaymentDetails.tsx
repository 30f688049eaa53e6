/*
 * Lays out what the customer pays as rows of label and amount. A pick-up gets a single row, while
 * a delivery adds the fee, the optional deductions and the final total. The sums come ready from
 * the cart and the credit from the caller; the helpers of paymentTexts turn them into text, and
 * the component decides which rows appear. No hook here watches the cart, so a change to it shows
 * only when the component renders again.
 */
import { StyleSheet, Text, View, type ColorValue } from 'react-native';

import { colors } from '@/constants/colors';
import { textTheme, theme as appTheme } from '@/constants/theme';
import type { Client } from '@/models/user/client';
import type { OrderType, PaymentMethod } from '@/state/orderBody';
import type { ShoppingCartStore } from '@/state/shoppingCartStore';
import { useLanguage, useTr } from '@/utils/useTr';
import { deductionText, deliveryFeeLook, totalText } from './paymentTexts';

type Props = {
  orderType: OrderType;
  /**
   * The part of the wallet to deduct from this order, not the client's whole balance; the caller
   * has to cap it by the total.
   */
  credit: number;
  /**
   * Undefined stands for a guest, and hides the balance row whatever the credit is.
   */
  client: Client | undefined;
  paymentMethod: PaymentMethod;
  cart: ShoppingCartStore;
  currency: string;
};

/**
 * The testID names the row, and with .value added it names the amount's own text.
 */
type RowProps = { label: string; value: string; color?: ColorValue; testID: string };

/** An amounts row: the currency follows the value without a blank. */
function AmountRow({ label, value, color = colors.black, testID }: RowProps) {
  const theme = textTheme(useLanguage());
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[theme.displayLarge, { color }]}>{label}</Text>
      <Text style={[theme.displayLarge, { color }]} testID={`${testID}.value`}>
        {value}
      </Text>
    </View>
  );
}

/** The amounts: order, delivery, service fee, discount, wallet and what is left to pay. */
export function DeliveryPaymentDetails({
  orderType,
  credit,
  client,
  paymentMethod,
  cart,
  currency,
}: Props) {
  const tr = useTr();
  const language = useLanguage();
  const theme = textTheme(language);
  const isDelivery = orderType === 'delivery';
  // The struck amount is optional and is drawn in red with a line through it before the paid one;
  // the paid amount is always drawn.
  const fee = deliveryFeeLook(cart.store, cart.freeDelivery);
  // Undefined while the cart has no store; the row is then left out, as it is for a fee of 0.
  const serviceFee = cart.store?.serviceFee;
  // Decides only whether the balance row is drawn: a client with credit 500 sees it with method 2
  // and not with method 1. A missing credit counts as 0. The amount in the row is the credit prop,
  // not this balance.
  const hasCredit = client !== undefined && (client.data.credit ?? 0) > 0 && paymentMethod === 2;
  // The first row shows the subtotal, in green as the total of a pick-up and in black as the order
  // of a delivery. For 1200 of goods, no fees and 500 of credit, a delivery paid by wallet ends
  // with -500 DA and 700 DA. The blank before the currency of the total comes from totalText,
  // since the template adds none.
  return (
    <View style={styles.column}>
      <AmountRow
        testID="checkout.amounts.order"
        label={tr(isDelivery ? 'Commande' : 'Total')}
        value={`${cart.subTotal} ${currency}`}
        color={isDelivery ? colors.black : colors.green}
      />
      {isDelivery && (
        <>
          <View style={styles.row} testID="checkout.amounts.delivery">
            <Text style={theme.displayLarge}>{tr('Livraison')}</Text>
            <View style={styles.fee}>
              {fee.struck !== undefined && (
                <Text
                  testID="checkout.amounts.delivery.struck"
                  style={[theme.displayLarge, styles.struck]}
                >
                  {`${fee.struck} ${currency}`}
                </Text>
              )}
              <Text
                testID="checkout.amounts.delivery.paid"
                style={[theme.displayLarge, fee.isPaidGreen && styles.green]}
              >
                {`${fee.paid} ${currency}`}
              </Text>
            </View>
          </View>
          {serviceFee !== undefined && serviceFee > 0 && (
            <AmountRow
              testID="checkout.amounts.service_fee"
              label={tr('SERVICE_FEE')}
              value={`${serviceFee}${currency}`}
            />
          )}
          {cart.discount && (
            <AmountRow
              testID="checkout.amounts.discount"
              label={`${tr('MesRemises')} `}
              value={`${deductionText(cart.discountAmount ?? 0, language)}${currency}`}
            />
          )}
          {hasCredit && (
            <AmountRow
              testID="checkout.amounts.balance"
              label={tr('BALANCE')}
              value={`${deductionText(credit, language)} ${currency}`}
            />
          )}
          <AmountRow
            testID="checkout.amounts.total"
            label={tr('Total')}
            value={`${totalText(cart.total, credit, paymentMethod)}${currency}`}
            color={appTheme.primary}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  fee: { flexDirection: 'row', gap: 8 },
  struck: { color: colors.red, textDecorationLine: 'line-through' },
  green: { color: colors.green },
});
