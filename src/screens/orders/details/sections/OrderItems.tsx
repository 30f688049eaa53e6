/*
 * Lists an order's items as rows of quantity, title with description, and price. The list reads
 * the currency once from the country configuration and hands it down, so the rows need no provider
 * of their own.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Item } from '@/models/orders/item';
import type { Order } from '@/models/orders/order';
import { countryConfigProvider } from '@/state/countryConfig';
import { useWatch } from '@/state/ProviderScope';
import { colors } from '@/constants/colors';

/** Weighed items show the weight served, the others the count ordered. */
export function quantityOf(item: Item): number {
  // The unit must be exactly "kg" to count as weighed: an item ordered as 2 and served as 1.8
  // shows 1.8 with that unit and 2 with another one.
  return item.unit === 'kg' ? item.realQuantity : item.orderedQuantity;
}

/**
 * The price is printed as the item holds it, without being multiplied by the quantity.
 */
function OrderItemDetails({ item, currency }: { item: Item; currency: string }) {
  return (
    <View style={styles.row} testID={`order_items.${item.id}`}>
      <Text style={styles.quantity}>{quantityOf(item)}</Text>
      <View style={styles.column}>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {item.title}
        </Text>
        <Text style={styles.description}>{item.description}</Text>
      </View>
      <Text style={styles.price}>{`${item.price} ${currency}`}</Text>
    </View>
  );
}

/** The ordered items, one row each. */
export function OrderItems({ order }: { order: Order }) {
  const { currency } = useWatch(countryConfigProvider);
  return (
    <View style={styles.list} testID="order_items">
      {order.items.map((item) => (
        <OrderItemDetails key={item.id} item={item} currency={currency} />
      ))}
    </View>
  );
}

/**
 * The quantity's minimum width lines up the titles of neighbouring rows while the numbers stay
 * short.
 */
const styles = StyleSheet.create({
  list: { paddingTop: 30 },
  row: { flexDirection: 'row', alignItems: 'baseline', paddingVertical: 6 },
  quantity: { fontSize: 15, fontWeight: '700', color: colors.green, minWidth: 34 },
  column: { flex: 1, paddingHorizontal: 8 },
  title: { fontSize: 15, color: colors.black },
  description: { fontSize: 12, color: colors.grey },
  price: { fontSize: 14, color: colors.black },
});
