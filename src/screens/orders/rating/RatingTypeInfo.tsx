/*
 * Shows a card with a round picture, a name and a line below it, plus a heart when a store record
 * is given. The heart starts from the record's own value and switches to the customer's tap as
 * soon as there is one. The tap is shown first and sent afterwards, one request at a time.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/constants/colors';
import type { StoreModel } from '@/models/stores/storeModel';
import { FavoriteStore } from '@/state/favoriteStore';
import { CustomHeart } from '@/screens/widgets/CustomHeart';
import { CustomImage } from '@/screens/widgets/CustomImage';
import { webMediaUrl } from '@/utils/mediaUrl';

type Props = {
  imageUrl: string | undefined;
  name: string | undefined;
  subtitle: string;
  /** The rated store's record, once fetched: it shows the heart. */
  store: StoreModel | undefined;
};

/** The header card of a rating step: the courier or the store. */
export function RatingTypeInfo({ imageUrl, name, subtitle, store }: Props) {
  // Undefined until the first tap, so a record that arrives after mount can still set the heart;
  // from then on the local value wins, false included.
  const [liked, setLiked] = useState<boolean | undefined>(undefined);
  const [isBusy, setIsBusy] = useState(false);
  // Without a usable address no image is drawn and the grey circle behind it remains.
  const image = webMediaUrl(imageUrl);

  const toggle = async (value: boolean) => {
    // A tap during a running request is dropped, so two opposite requests cannot overtake each
    // other.
    if (!store || isBusy) return;
    // Set before the request, so the heart reacts without waiting for the service.
    setLiked(value);
    setIsBusy(true);
    try {
      await new FavoriteStore().likeUnlike(value, store.id);
    } catch {
      // The heart keeps showing the customer's tap.
    } finally {
      // Runs after a failure too; otherwise one failed request would block the heart for as long
      // as the card is shown.
      setIsBusy(false);
    }
  };

  return (
    <View style={styles.card} testID="rating_info">
      <View style={styles.picture}>
        {image !== undefined && <CustomImage imageUrl={image} isCircular />}
      </View>
      <View style={styles.column}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {name ?? ''}
        </Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
      {store && (
        <CustomHeart
          value={liked ?? store.favorite}
          onToggle={toggle}
          color={colors.black}
          size={24}
          testID="rating_info.heart"
        />
      )}
    </View>
  );
}

/**
 * The picture's overflow is hidden so that the image is cut to the rounded shape, and the column's
 * flex gives the name the width left between picture and heart, beyond which it is shortened.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 12,
    marginHorizontal: 20,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 8,
    elevation: 3,
  },
  picture: {
    width: 80,
    height: 84,
    borderRadius: 42,
    overflow: 'hidden',
    backgroundColor: colors.lightGrey,
  },
  column: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: 16, fontWeight: '700', color: colors.black },
  subtitle: { fontSize: 14, color: colors.lightGreyText },
});
