import { useEffect, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';

import type { StoreModel } from '@/models/stores/storeModel';
import type { AnalyticsEventName } from '@/services/analyticsEvents';
import { AnalyticsService } from '@/services/analyticsService';
import { useRead } from '@/state/ProviderScope';
import { restaurantsStoreProvider } from '@/state/restaurantsStore';
import { shoppingCartStoreProvider } from '@/state/shoppingCartStore';
import { navigator } from '@/utils/navigation/navigator';

const hubCheckAfterMs = 1000;

/**
 * The opening and leaving of a store's menu screen: the analytics event, the cart becomes this store's
 * (another store's lines go only when the customer confirms, else the page
 * closes), the service pause is checked a second later, and every way back
 * goes through the cart's leave-store check. True once the store is the cart's.
 */
export function useStoreOpening(store: StoreModel, event: AnalyticsEventName): boolean {
  const navigation = useNavigation();
  const shoppingCart = useRead(shoppingCartStoreProvider);
  const restaurantsStore = useRead(restaurantsStoreProvider);
  const [isOpen, setIsOpen] = useState(false);
  const isRefused = useRef(false);

  useEffect(() => {
    void new AnalyticsService().logEvent(event, {
      store_id: store.id,
      store_name: store.name,
    });
    let isShown = true;
    void shoppingCart.openStore(store).then((opens) => {
      if (!isShown) return;
      if (opens) {
        setIsOpen(true);
        return;
      }
      isRefused.current = true;
      navigator.goBack();
    });
    const hubCheck = setTimeout(() => {
      const { meta } = restaurantsStore;
      if (meta) void restaurantsStore.checkHubStatus(meta);
    }, hubCheckAfterMs);
    return () => {
      isShown = false;
      clearTimeout(hubCheck);
    };
  }, [store, event, shoppingCart, restaurantsStore]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (isRefused.current || shoppingCart.items.length === 0) return;
        event.preventDefault();
        void shoppingCart.popScreen();
      }),
    [navigation, shoppingCart],
  );
  return isOpen;
}
