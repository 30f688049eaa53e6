import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/constants/colors';
import { textTheme } from '@/constants/theme';
import type { StoreModel } from '@/models/stores/storeModel';
import type { StoresMeta } from '@/models/stores/storesMeta';
import { restaurantsStoreProvider } from '@/state/restaurantsStore';
import { useRead } from '@/state/ProviderScope';
import { getTranslatedSpecialties } from '@/utils/getTranslation';
import { openPage } from '@/utils/navigation/pageRoutes';
import { useLanguage } from '@/utils/useTr';
import { DeliveryTextWidget } from '@/screens/widgets/DeliveryTextWidget';
import { deliveryTimeText } from '@/screens/widgets/deliveryTimeText';
import { RateText } from '@/screens/widgets/RateText';
import { StoreBanner } from '@/screens/widgets/StoreBanner';
import { StoreLogo } from '@/screens/widgets/StoreLogo';

export type StoreCardProps = {
  store: StoreModel;
  /** The card's place in its list. */
  index: number;
  /** Opens something else than the store's menu. */
  onOpen?: () => void;
  /** Handed to the store screen: the favourites list follows a like or unlike there. */
  onFavoriteChanged?: () => Promise<void>;
};

/**
 * Whether the delivery line shows a price: never without a list meta; with
 * one, always when the meta says so, else only for a free delivery.
 */
export function showPrice(meta: StoresMeta | undefined, deliveryPrice: number): boolean {
  if (!meta) return false;
  return meta.showDeliveryPrice || deliveryPrice === 0;
}

/** A grid store opens the grocery screen, any other the menu screen. */
export function openStore(store: StoreModel, onFavoriteChanged?: () => Promise<void>): void {
  openPage(store.menuDisplay === 'grid' ? '/GroceryScreen' : '/StoreScreen', {
    store,
    isFromSearch: false,
    onFavoriteChanged,
  });
}

/** One store of the home and favourites lists: its cover, logo, name, rating, specialities and delivery. */
export const StoreCard = memo(function StoreCard({
  store,
  index,
  onOpen,
  onFavoriteChanged,
}: StoreCardProps) {
  const language = useLanguage();
  // The home list's meta decides the price rule, also on the favourites tab.
  const restaurantsStore = useRead(restaurantsStoreProvider);
  const theme = textTheme(language);
  const specialities = store.specialities.map((type) => getTranslatedSpecialties(type.name));

  return (
    <Pressable
      testID={`store_card.${index}`}
      accessibilityRole="button"
      onPress={() => (onOpen ? onOpen() : openStore(store, onFavoriteChanged))}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <StoreBanner store={store} height={180} showHeart />
      <View style={styles.row}>
        <StoreLogo owner={store} size={50} isInControl testID={`store_card.${index}.logo`} />
        <View style={styles.column}>
          <View style={styles.nameLine}>
            <Text numberOfLines={1} style={[theme.displaySmall, styles.name]}>
              {store.name}
            </Text>
            {store.rating !== undefined && <RateText rating={store.rating} />}
          </View>
          {specialities.length > 0 && (
            <Text numberOfLines={1} style={[theme.titleMedium, styles.specialities]}>
              {specialities.join(' - ')}
            </Text>
          )}
          <DeliveryTextWidget
            deliveryTime={deliveryTimeText(store)}
            clientInDeliveryZone={store.clientInDeliveryZone}
            deliveryPrice={store.deliveryPrice}
            showPrice={showPrice(restaurantsStore.meta, store.deliveryPrice)}
            canPickup={store.canPickup}
          />
        </View>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginVertical: 8, backgroundColor: colors.white },
  pressed: { opacity: 0.7 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  column: { flex: 1, gap: 2 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flex: 1, fontSize: 16 },
  specialities: { fontSize: 13 },
});
