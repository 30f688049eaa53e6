/*
 * Draws two equal-width tabs, delivery and pick-up, and highlights the one that matches the order
 * type passed in. It keeps no selection of its own: a tap only runs the matching callback, and the
 * highlight moves once the parent passes a new `orderType`.
 */
import { StyleSheet, View } from 'react-native';

import { icons } from '@/constants/icons';
import type { OrderType } from '@/state/orderBody';
import { useTr } from '@/utils/useTr';
import { CustomTab } from '@/screens/widgets/CustomTab';

type Props = {
  orderType: OrderType;
  onDelivery: () => void;
  onPickUp: () => void;
};

/** The two tabs: delivery or pick-up at the store. */
export function PickUpOrDelivery({ orderType, onDelivery, onPickUp }: Props) {
  const tr = useTr();
  return (
    <View style={styles.row} accessibilityRole="tablist" testID="checkout.order_type">
      <View style={styles.tab}>
        <CustomTab
          testID="checkout.order_type.delivery"
          isSelected={orderType === 'delivery'}
          label={tr('DELIVERY')}
          icon={icons.delivery}
          onTap={onDelivery}
        />
      </View>
      <View style={styles.separator} />
      <View style={styles.tab}>
        <CustomTab
          testID="checkout.order_type.pickup"
          isSelected={orderType === 'pickup'}
          label={tr('PICK_UP')}
          icon={icons.pickUp}
          onTap={onPickUp}
        />
      </View>
    </View>
  );
}

/**
 * Both tabs have flex 1, so they split equally what the row has left after the 8-wide separator,
 * however long the translated labels are.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: 12, marginVertical: 8 },
  tab: { flex: 1 },
  separator: { width: 8 },
});
