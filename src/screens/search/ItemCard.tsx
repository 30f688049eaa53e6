/*
 * Draws one product of the search results as a card of fixed height. The card as a whole opens the
 * menu of the product's store, while the picture in its corner is a separate button that opens the
 * full picture. The frame is laid out left to right whatever the language, and only the price and
 * the delivery line take the language's own direction.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { colors } from '@/constants/colors';
import { icons } from '@/constants/icons';
import { ImageModel } from '@/models/imageModel';
import { countryConfigProvider } from '@/state/countryConfig';
import { useRead } from '@/state/ProviderScope';
import type { ProductEntry } from '@/state/searchFilter';
import { isRightToLeft } from '@/utils/i18n';
import { TextDirection } from '@/utils/textDirection';
import { useLanguage, useTr } from '@/utils/useTr';
import { openImageScreen } from '@/screens/dialogs/ImageScreen';
import { CustomImage } from '@/screens/widgets/CustomImage';
import { DeliveryTextWidget } from '@/screens/widgets/DeliveryTextWidget';
import { deliveryTimeText } from '@/screens/widgets/deliveryTimeText';
import { OrvantaIcon } from '@/screens/widgets/OrvantaIcon';
import { fullPictureUrl } from './fullPictureUrl';
import { openStoreMenu } from './openStoreMenu';

type Props = { product: ProductEntry };

/**
 * Stands in when the product has no blurhash of its own, so the full picture's model is built with
 * one in either case.
 */
const placeholderHash = 'L5H2EC=PM+yV0g-mq.wG9c010J}I';

/** One product of the results: name, store, price and delivery, and its picture. */
export function ItemCard({ product: entry }: Props) {
  const tr = useTr();
  // The name column takes half the window so that it ends before the picture. At a width of 360 it
  // ends at 180 within the card's padding, while the picture starts at 360 - 50 - 83 = 227.
  const { width } = useWindowDimensions();
  const { currency } = useRead(countryConfigProvider);
  // Goes to the price and the delivery line only; applying it to the whole card would undo the
  // fixed left-to-right frame.
  const direction = isRightToLeft(useLanguage()) ? 'rtl' : 'ltr';
  const { product, store } = entry;
  // Narrows the model's value to a string once, so that the picture address and the image below
  // need no further type check.
  const thumb = typeof product.thumb === 'string' ? product.thumb : '';
  // Built on the product id, and the price and picture extend it with their own suffix, so tests
  // can find the parts of one card among many.
  const testID = `item_card.${product.id}`;
  // The picture's Pressable is nested in this one. React Native gives a touch to the innermost
  // responder, so a tap on the picture opens the picture without also opening the store's menu.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => openStoreMenu(store)}
      style={styles.card}
    >
      <TextDirection direction="ltr" style={styles.fill}>
        <View style={{ width: width / 2 }}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
            {product.name}
          </Text>
          <Text numberOfLines={2} style={styles.store}>
            {store.name}
          </Text>
        </View>
        <Text testID={`${testID}.price`} style={[styles.price, { writingDirection: direction }]}>
          {`${product.price} ${currency}`}
        </Text>
        <TextDirection direction={direction} style={styles.delivery}>
          <DeliveryTextWidget
            deliveryTime={deliveryTimeText(store)}
            clientInDeliveryZone
            deliveryPrice={store.deliveryPrice}
            showPrice
            canPickup={false}
          />
        </TextDirection>
        {thumb !== '' && (
          <Pressable
            testID={`${testID}.picture`}
            accessibilityRole="imagebutton"
            accessibilityLabel={tr('open_picture')}
            onPress={() =>
              void openImageScreen(
                ImageModel.fromJson({
                  url: fullPictureUrl(thumb),
                  blurhash: product.thumbBlurhash ?? placeholderHash,
                }),
              )
            }
            style={styles.thumb}
          >
            <CustomImage
              imageUrl={thumb}
              fit="cover"
              errorBuilder={() => (
                <OrvantaIcon codePoint={icons.picture} size={40} color={colors.placeholderGrey} />
              )}
            />
          </Pressable>
        )}
      </TextDirection>
    </Pressable>
  );
}

/**
 * The height of 135 less twice the padding of 10 leaves 115. The picture takes 83 of it and stands
 * 20 above the bottom, so 12 remain over it; changing any of these sizes moves that balance.
 */
const styles = StyleSheet.create({
  // Laid out left to right in every language.
  card: { height: 135, paddingHorizontal: 25, paddingVertical: 10 },
  fill: { flex: 1 },
  name: { fontSize: 17, color: colors.black, fontWeight: '600' },
  store: { marginTop: 5, fontSize: 11, color: colors.grey },
  // Their own width, so that the reading direction does not move them off the start.
  price: {
    alignSelf: 'flex-start',
    marginTop: 6,
    color: colors.green,
    fontSize: 15,
    fontWeight: '600',
  },
  delivery: { alignSelf: 'flex-start' },
  thumb: {
    position: 'absolute',
    right: 0,
    bottom: 20,
    width: 83,
    height: 83,
    borderRadius: 10,
    overflow: 'hidden',
  },
});
