/*
 * Draws one order as a row with its store, facts, amount, status chip and logo, and decides which
 * page a tap opens. The row's tap goes through openOrder, while the logo inside it handles its own
 * taps and leads to the store instead.
 */
import { Pressable, Text, View } from 'react-native';

import type { Order } from '@/models/orders/order';
import { countryConfigProvider } from '@/state/countryConfig';
import { useWatch } from '@/state/ProviderScope';
import { shownOrderNumber } from '@/screens/orders/details/order/trackingFacts';
import { getCategoryTitle } from '@/utils/getTranslation';
import { navigator } from '@/utils/navigation/navigator';
import { useTr } from '@/utils/useTr';
import { createdTexts, OrderInformation, rowStyles, StatusChip } from './rowParts';
import { orderChipOf } from './statusChips';
import { StoreLogoWidget } from './StoreLogoWidget';

/** Where a row leads: tracking while it runs, the rating while it may be rated, else the details. */
export function openOrder(order: Order): void {
  // completed is compared with the number 1, so any other value, a missing one included, leads to
  // tracking. This test comes first, so canRate is asked only of completed orders.
  if (order.completed !== 1) {
    navigator.push('/OngoingOrderDetailsPage', { order, fromList: true });
  } else if (order.canRate()) {
    navigator.push('/FancyRating', { order, type: 'order', openDetailsOnExit: true });
  } else {
    navigator.push('/CompletedOrderDetails', { order, fromList: true });
  }
}

/**
 * The touch area of the logo lies within that of the row. The inner one takes the press, so a tap
 * on the logo does not also open the order.
 */
export function OrderListTile({ order }: { order: Order }) {
  const tr = useTr();
  const { currency } = useWatch(countryConfigProvider);
  const [date, time] = createdTexts(order.created);
  // A delivery shows the full price held by its delivery record, and any other type the order's
  // own price. With an amount of 1200 and the currency "DA" the row reads "1200 DA"; without an
  // amount the currency stands alone.
  const amount = order.type === 'delivery' ? order.delivery?.fullPrice : order.price;
  // An order may come without its store, and the title is then empty.
  const storeName = order.store?.name ?? '';
  return (
    <Pressable
      style={rowStyles.row}
      onPress={() => openOrder(order)}
      accessibilityRole="button"
      testID={`order_tile.${order.id}`}
    >
      <View style={rowStyles.column}>
        <Text style={rowStyles.category}>{getCategoryTitle(order.category)}</Text>
        <Text style={rowStyles.title}>{storeName}</Text>
        <View style={rowStyles.wrap}>
          <OrderInformation text={tr(order.type === 'delivery' ? 'DELIVERY' : 'PICK_UP')} />
          <OrderInformation text={shownOrderNumber(order)} />
          <OrderInformation text={date} />
          <Text style={rowStyles.time}>{time}</Text>
        </View>
        <View style={rowStyles.amountRow}>
          <Text style={rowStyles.amount}>{`${amount ?? ''} ${currency}`}</Text>
          <StatusChip chip={orderChipOf(order)} testID={`order_tile.${order.id}.chip`} />
        </View>
      </View>
      <StoreLogoWidget order={order} />
    </Pressable>
  );
}
