/*
 * Draws one discount as a card with a picture, the description and a bottom row holding store name
 * and expiry. expiryText picks the label key and the date text, and tr turns the key into words in
 * the current language.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/constants/colors';
import { pictures } from '@/constants/assets';
import { textTheme } from '@/constants/theme';
import type { Discount } from '@/models/discount/discount';
import { useLanguage, useTr } from '@/utils/useTr';
import { ImageView } from '@/screens/widgets/ImageView';
import { expiryText } from './expiryText';

/** One promo code: its description, its first store and when it ends. */
export function DiscountTile({ discount }: { discount: Discount }) {
  const tr = useTr();
  const theme = textTheme(useLanguage());
  // The clock is read on each render, so a tile left on screen moves from one label to the other
  // only when it renders again.
  const expiry = expiryText(discount, new Date());
  // An empty limitStores gives undefined here: the name is left out, and the flexible spacer still
  // pushes the expiry to the row's end.
  const store = discount.limitStores[0];
  return (
    <View style={styles.card} testID={`discount_tile.${discount.id}`}>
      <ImageView source={pictures['assets/svg/remise.svg']} style={styles.picture} />
      <View style={styles.texts}>
        <Text style={theme.bodyMedium}>{discount.description}</Text>
        <View style={styles.row}>
          {store && <Text style={[theme.bodySmall, styles.size13]}>{store.name}</Text>}
          <View style={styles.flex} />
          <Text style={[theme.bodySmall, styles.size13, styles.grey]}>
            {`${tr(expiry.label)} : ${expiry.date}`}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * texts takes the width the 24-wide picture leaves, so a long description wraps inside the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 10,
    borderWidth: 0.5,
    borderColor: colors.lightGrey,
    marginHorizontal: 20,
    marginVertical: 8,
    paddingHorizontal: 15,
    paddingVertical: 26,
  },
  picture: { width: 24, height: 30 },
  texts: { flex: 1, marginStart: 10, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  size13: { fontSize: 13 },
  grey: { color: colors.grey },
  flex: { flex: 1 },
});
