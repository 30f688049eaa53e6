/*
 * Draws a title with a subtitle under it or, when no subtitle is given, a star bar fed from the
 * store's rating.
 */
import { StyleSheet, Text, View } from 'react-native';

import { textTheme } from '@/constants/theme';
import type { StoreModel } from '@/models/stores/storeModel';
import { useLanguage } from '@/utils/useTr';
import { RatingBar } from '@/screens/widgets/RatingBar';

type Props = {
  title: string;
  /** Without it the block shows the store's rating stars. */
  subtitle?: string;
  store: StoreModel;
  testID: string;
};

/** One titled block of the store's information page. */
export function StoreInfoBlock({ title, subtitle, store, testID }: Props) {
  const text = textTheme(useLanguage());
  // The test is against undefined, so an empty subtitle still draws a text and not the stars. The
  // stars take whole numbers: 4.7 is cut to 4, and a missing rating counts as 0.
  return (
    <View style={styles.block} testID={testID}>
      <Text style={text.displayLarge}>{title}</Text>
      {subtitle === undefined ? (
        <RatingBar
          rating={Math.trunc(store.rating ?? 0)}
          starSize={32}
          spacing={4}
          label={`(${store.ratings})`}
          testID={`${testID}.stars`}
        />
      ) : (
        <Text style={text.titleMedium}>{subtitle}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 8, gap: 4 },
});
