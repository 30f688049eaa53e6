/*
 * Draws the logo of an order's store and opens that store on a tap. The order does not supply the
 * store that the page needs, so the tap builds a search model from the store's id, fetches the
 * store and then navigates. A ref tells the pending tap whether the logo is still mounted.
 */
import { useRef, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Order } from '@/models/orders/order';
import { Filters } from '@/models/stores/filters';
import { locationStoreProvider } from '@/state/locationStore';
import { useRead } from '@/state/ProviderScope';
import { restaurantsStoreProvider } from '@/state/restaurantsStore';
import { CustomImage } from '@/screens/widgets/CustomImage';
import { webMediaUrl } from '@/utils/mediaUrl';
import { navigator } from '@/utils/navigation/navigator';

/** The store's round logo; a tap opens the store's menu. */
export function StoreLogoWidget({ order }: { order: Order }) {
  const locationStore = useRead(locationStoreProvider);
  const restaurants = useRead(restaurantsStoreProvider);
  const isShown = useRef(true);
  // The effect does nothing on mount; its cleanup clears the flag on unmount.
  useEffect(() => () => void (isShown.current = false), []);
  const logo = webMediaUrl(order.store?.logo);
  // Without a store or a logo address an empty circle of the same size keeps the row's layout. It
  // has no press handler, so a tap there falls to the row. The return stands after the hooks,
  // which must run in the same order on each render.
  if (!order.store || logo === undefined) return <View style={styles.circle} />;

  const openStore = async () => {
    const model = locationStore.getSearchModel(new Filters({ id: order.storeId }));
    const store = await restaurants.getOneRestaurant(model);
    // Stops when no store came, or when the row was removed during the request, so that a late
    // answer does not open a page over another screen.
    if (!store || !isShown.current) return;
    // The fetched store's menuDisplay picks the page: "grid" leads to the grocery screen, any
    // other value to the store screen.
    const page = store.menuDisplay === 'grid' ? '/GroceryScreen' : '/StoreScreen';
    navigator.push(page, { store, isFromSearch: false });
  };

  return (
    <Pressable
      style={styles.circle}
      onPress={() => void openStore()}
      accessibilityRole="imagebutton"
      accessibilityLabel={order.store.name}
      testID={`order_tile.${order.id}.logo`}
    >
      <CustomImage imageUrl={logo} isCircular />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: { width: 60, height: 60, borderRadius: 30, overflow: 'hidden' },
});
