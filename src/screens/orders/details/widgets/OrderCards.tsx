/*
 * Builds the two collapsible cards shared by pages that display an order. Each card is a
 * CustomContainer around an OrderDetailsTitle, which keeps its own open state, so opening one
 * leaves the other alone. The title row gets short facts such as the order number or the total,
 * and the sections with the full content are passed as its children.
 */
import { StyleSheet, View } from 'react-native';

import type { Order } from '@/models/orders/order';
import { countryConfigProvider } from '@/state/countryConfig';
import { useWatch } from '@/state/ProviderScope';
import { shownOrderNumber } from '@/screens/orders/details/order/trackingFacts';
import { OrderComments, orderCommentsOf } from '@/screens/orders/details/sections/OrderComments';
import { OrderItems } from '@/screens/orders/details/sections/OrderItems';
import { Payment } from '@/screens/orders/details/sections/Payment';
import { totalDue } from '@/screens/orders/details/sections/paymentRows';
import { useTr } from '@/utils/useTr';
import { CustomContainer } from './CustomContainer';
import { OrderDetailsTitle } from './OrderDetailsTitle';

/**
 * initiallyExpanded applies to both cards and counts only when they mount; testID is the prefix
 * from which each card derives its own.
 */
type Props = { order: Order; initiallyExpanded: boolean; testID: string };

/** The order's items and comments, then its payment, each in a card that opens and closes. */
export function OrderCards({ order, initiallyExpanded, testID }: Props) {
  const tr = useTr();
  // Needed here for the closed payment card's amount; Payment reads the currency itself for its
  // rows. The amount comes from totalDue, like the closing row of the breakdown, so the two agree.
  const { currency } = useWatch(countryConfigProvider);
  return (
    <>
      <CustomContainer compact>
        <OrderDetailsTitle
          title={tr('DetailDeLaCommande')}
          id={shownOrderNumber(order)}
          subtitle={order.store?.name ?? ''}
          initiallyExpanded={initiallyExpanded}
          testID={`${testID}.details`}
        >
          <OrderItems order={order} />
          {orderCommentsOf(order).length > 0 && <View style={styles.gap16} />}
          <OrderComments order={order} />
        </OrderDetailsTitle>
      </CustomContainer>
      <View style={styles.gap14} />
      <CustomContainer compact>
        <OrderDetailsTitle
          title={tr('Paiement')}
          amountLabel={`${tr('Total')} `}
          amount={`${totalDue(order)} ${currency}`}
          padAmount
          initiallyExpanded={initiallyExpanded}
          testID={`${testID}.payment`}
        >
          <Payment order={order} />
        </OrderDetailsTitle>
      </CustomContainer>
    </>
  );
}

/**
 * The 16 gap is added only when orderCommentsOf finds a comment, so an order without any has no
 * blank strip under its items.
 */
const styles = StyleSheet.create({
  gap16: { height: 16 },
  gap14: { height: 14 },
});
