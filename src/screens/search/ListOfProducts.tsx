/*
 * Lists the matching products under a translated title with their number, handing each entry to
 * its own card and drawing nothing when there are none.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/constants/colors';
import { textTheme } from '@/constants/theme';
import type { ProductEntry } from '@/state/searchFilter';
import { useLanguage, useTr } from '@/utils/useTr';
import { useTextDirection } from '@/utils/textDirection';
import { ItemCard } from './ItemCard';

type Props = { products: readonly ProductEntry[] };

/** The matching products under their count, one card each. */
export function ListOfProducts({ products }: Props) {
  const tr = useTr();
  const writingDirection = useTextDirection();
  const theme = textTheme(useLanguage());
  // Has to stay below the hooks above: React needs the same hooks to run in every render, whether
  // or not the list is empty.
  if (products.length === 0) return null;
  return (
    <View testID="list_of_products">
      <Text
        testID="list_of_products.title"
        style={[theme.displaySmall, styles.title, { writingDirection }]}
      >
        {`${tr('Product')} (${products.length})`}
      </Text>
      {products.map((entry, index) => (
        <Fragment key={entry.product.id}>
          {index > 0 && <View style={styles.divider} />}
          <ItemCard product={entry} />
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The title and the dividers use the same 25 as the card's horizontal padding, so their edges line
 * up. Dividers are drawn only between cards: three products get two.
 */
const styles = StyleSheet.create({
  title: { fontSize: 20, margin: 25 },
  divider: { height: 1, backgroundColor: colors.lightGrey, marginHorizontal: 25 },
});
