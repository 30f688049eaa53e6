/*
 * Shows the customer's comments on an order as green rows, each with an icon. The filtering is
 * exported apart from the component, so that a caller can learn whether any row will appear before
 * it lays out space around them.
 */
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/constants/colors';
import { icons } from '@/constants/icons';
import type { Order } from '@/models/orders/order';
import { OrvantaIcon } from '@/screens/widgets/OrvantaIcon';

/** The customer's comments on the order and on its delivery, those that are not empty. */
export function orderCommentsOf(order: Order): string[] {
  // The order's comment comes before the delivery's; a pick-up order has no delivery, so its
  // second entry is undefined and is dropped.
  return [order.comment, order.delivery?.comment].filter(
    (comment): comment is string => comment !== undefined && comment !== '',
  );
}

/**
 * With no comments the outer view is still rendered, just empty.
 */
export function OrderComments({ order }: { order: Order }) {
  return (
    <View testID="order_comments">
      {orderCommentsOf(order).map((comment, index) => (
        <View key={index} style={styles.row}>
          <OrvantaIcon codePoint={icons.comment} size={18} color={colors.green} />
          <Text style={styles.text}>{comment}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 10, marginBottom: 15 },
  text: {
    color: colors.green,
    fontSize: 14,
    marginHorizontal: 8,
    maxWidth: Dimensions.get('window').width * 0.6,
  },
});
