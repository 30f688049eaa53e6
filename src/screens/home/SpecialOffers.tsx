import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/constants/colors';
import type { Offer } from '@/models/stores/offer';

type Props = { offers: Offer[] };

/** The special offers of the store list. */
export function SpecialOffers({ offers }: Props) {
  if (offers.length === 0) return null;
  return (
    <View testID="special_offers" style={styles.list}>
      {offers.map((offer) => (
        <Text key={offer.id} style={styles.offer}>
          {offer.name}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingVertical: 8 },
  offer: { fontSize: 14, color: colors.black, paddingVertical: 4 },
});
