/*
 * Draws the matching stores as a strip that scrolls sideways, with a round logo and a one-line
 * name for each. A tap opens the menu of that store. The order is the one received, and the
 * language changes only the side on which the strip keeps its extra space.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/constants/colors';
import { icons } from '@/constants/icons';
import type { StoreModel } from '@/models/stores/storeModel';
import { isRightToLeft } from '@/utils/i18n';
import { TextDirection } from '@/utils/textDirection';
import { useLanguage } from '@/utils/useTr';
import { CustomImage } from '@/screens/widgets/CustomImage';
import { OrvantaIcon } from '@/screens/widgets/OrvantaIcon';
import { openStoreMenu } from './openStoreMenu';

/**
 * The store ids serve as React keys, so the list must not hold the same store twice.
 */
type Props = { stores: readonly StoreModel[] };

/** The matching stores as a row of logos, laid out left to right in every language. */
export function ListOfStores({ stores }: Props) {
  // True for any language read from right to left, whatever the variable's name suggests. It
  // selects the padding at the end of the strip instead of the start, while the logos keep their
  // order.
  const isArabic = isRightToLeft(useLanguage());
  // There is no early return for an empty list: the strip is still rendered, without logos, when
  // only products match.
  return (
    <TextDirection direction="ltr" style={styles.strip}>
      <ScrollView
        horizontal
        testID="list_of_stores"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={isArabic ? styles.endSpace : styles.startSpace}
      >
        {stores.map((store) => (
          <Pressable
            key={store.id}
            testID={`list_of_stores.${store.id}`}
            accessibilityRole="button"
            accessibilityLabel={store.name}
            onPress={() => openStoreMenu(store)}
            style={styles.store}
          >
            <View style={styles.circle}>
              <CustomImage
                imageUrl={store.logo.url}
                blurHash={store.logo.blurhash}
                decodingSize={32}
                isCircular
                errorBuilder={() => (
                  <OrvantaIcon codePoint={icons.homeTab} size={24} color={colors.black} />
                )}
              />
            </View>
            <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
              {store.name}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </TextDirection>
  );
}

/**
 * A store takes 64 plus a margin of 4 on both sides, so 72 in all; a window of 360 shows almost
 * five after the starting space of 15. The circle's radius of 29 is half its side of 58 and must
 * change along with it.
 */
const styles = StyleSheet.create({
  strip: { height: 120 },
  startSpace: { paddingLeft: 15, flexDirection: 'row' },
  endSpace: { paddingRight: 15, flexDirection: 'row' },
  store: { width: 64, margin: 4, alignItems: 'center' },
  circle: {
    width: 58,
    height: 58,
    borderRadius: 29,
    borderWidth: 3,
    borderColor: colors.white,
    boxShadow: `0px 0px 4px 0px ${colors.shadow15}`,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { marginTop: 5, fontSize: 13, textAlign: 'center', color: colors.black },
});
