/*
 * Draws the payment breakdown by turning the plain rows of paymentRows into PaymentDetails lines.
 * Which rows exist, their order and their price texts are settled there; this component adds only
 * the currency, the colours and the test ids, which count from 1.
 */
import { View } from 'react-native';

import { colors } from '@/constants/colors';
import { theme } from '@/constants/theme';
import type { Order } from '@/models/orders/order';
import { countryConfigProvider } from '@/state/countryConfig';
import { useWatch } from '@/state/ProviderScope';
import { useLanguage } from '@/utils/useTr';
import { PaymentDetails } from './PaymentDetails';
import { paymentRows, type PaymentRowTone } from './paymentRows';

/**
 * Being a Record over PaymentRowTone, this fails to compile when a new tone has no colour.
 */
const toneColors: Record<PaymentRowTone, string> = {
  black: colors.black,
  green: colors.green,
  primary: theme.primary,
};

/** The payment breakdown of an order. */
export function Payment({ order }: { order: Order }) {
  const { currency } = useWatch(countryConfigProvider);
  const rows = paymentRows(order, useLanguage() === 'ar');
  return (
    <View testID="payment">
      {rows.map((row, index) => (
        <PaymentDetails
          key={index}
          label={row.label}
          price={row.price}
          currency={currency}
          color={toneColors[row.tone]}
          testID={`payment.row${index + 1}`}
        />
      ))}
    </View>
  );
}
