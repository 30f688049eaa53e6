import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '@/constants/colors';
import type { StoreModel } from '@/models/stores/storeModel';
import { openPage } from '@/utils/navigation/pageRoutes';

export type StoreCardProps = { store: StoreModel; index: number; onOpen?: () => void };

/** One store of a list; a tap opens its menu (the grocery grid for grid stores). */
export function StoreCard({ store, index, onOpen }: StoreCardProps) {
  const open = () => {
    if (onOpen) onOpen();
    else
      openPage(store.menuDisplay === 'grid' ? '/GroceryScreen' : '/StoreScreen', {
        store,
        isFromSearch: false,
      });
  };
  return (
    <Pressable testID={`store_card.${index}`} onPress={open} style={styles.row}>
      <Text style={styles.name}>{store.name}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: 90, justifyContent: 'center', paddingHorizontal: 16 },
  name: { fontSize: 16, color: colors.black },
});
