/*
 * Draws the bar that sums up the cart and opens the cart page for the current store. The count and
 * subtotal arrive as ready strings, while the cart store decides through its hint whether the
 * free-delivery strip is stacked on top. The bar changes no cart state itself; a press only hands
 * the store on to the cart page.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/constants/colors';
import type { StoreModel } from '@/models/stores/storeModel';
import { countryConfigProvider } from '@/state/countryConfig';
import { useRead, useWatch } from '@/state/ProviderScope';
import { shoppingCartStoreProvider } from '@/state/shoppingCartStore';
import { openPage } from '@/utils/navigation/pageRoutes';
import { useTr } from '@/utils/useTr';
import { FreeDeliveryThreshold } from './FreeDeliveryThreshold';
import type { RestaurantScreenStore } from './restaurantScreenStore';

type Props = {
  /** Kept for the cart screen; the bar bases nothing on it. */
  screenStore: RestaurantScreenStore;
  /** The number of cart lines, not of pieces. */
  itemCount: string;
  /** The cart's subtotal, without fees or discount. */
  total: string;
  /**
   * Supplies the free-delivery threshold and travels with the navigation, so the cart page
   * receives this same store.
   */
  store: StoreModel;
};

/** The cart bar at the bottom of a store screen, with the free-delivery strip while the hint shows. */
export function ShoppingCartSheet({ itemCount, total, store }: Props) {
  const tr = useTr();
  // Watched so that the strip appears and disappears when showHint changes, without new props from
  // the parent.
  const cart = useWatch(shoppingCartStoreProvider);
  const { currency } = useRead(countryConfigProvider);
  // The threshold is compared with undefined, so a threshold of 0 would still count as one.
  return (
    <View testID="cart_bar" style={styles.column}>
      {store.freeDeliveryFrom !== undefined && cart.showHint && (
        <FreeDeliveryThreshold store={store} compact={false} cartTotal={total} />
      )}
      <Pressable
        testID="cart_bar.open"
        accessibilityRole="button"
        onPress={() => openPage('/ShoppingCartScreen', { store })}
        style={styles.bar}
      >
        <View style={styles.count}>
          <Text testID="cart_bar.count" style={styles.text}>
            {itemCount}
          </Text>
        </View>
        <Text style={[styles.text, styles.label]}>{tr('VoirLePanier')}</Text>
        <Text testID="cart_bar.total" style={styles.text}>
          {`${total} ${currency}`}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The column is pinned to the bottom and grows upwards, so the strip does not move the bar. The
 * count is a circle of 26 for short numbers and widens into a pill for longer ones, since only its
 * minimum width is set.
 */
const styles = StyleSheet.create({
  column: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.green,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  count: {
    minWidth: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 1.5,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  label: { flex: 1, textAlign: 'center' },
  text: { color: colors.white, fontSize: 16, fontWeight: '600' },
});
