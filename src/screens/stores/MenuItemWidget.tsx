/*
 * Draws one menu row and turns taps on it into cart changes. The row keeps no quantity of its own:
 * it watches the cart store, finds the item's line there on each render, and derives the badge,
 * the panel and whether the row can be pressed from that line. A tap or a panel button changes the
 * store, and the resulting render brings the new quantity back. Items with options go through the
 * detail sheet instead, so they never get the plus and minus panel.
 */
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/constants/colors';
import { icons } from '@/constants/icons';
import { textTheme } from '@/constants/theme';
import type { ItemElement } from '@/models/stores/itemElement';
import type { MenuData } from '@/models/stores/menuData';
import { ShoppingCartItem } from '@/models/stores/shoppingCartItem';
import { countryConfigProvider } from '@/state/countryConfig';
import { locationStoreProvider } from '@/state/locationStore';
import { useRead, useWatch } from '@/state/ProviderScope';
import { shoppingCartStoreProvider, type ShoppingCartStore } from '@/state/shoppingCartStore';
import { formatWeight } from '@/utils/formatWeight';
import { useAnimatedNumber } from '@/utils/useAnimatedNumber';
import { useLanguage, useTr } from '@/utils/useTr';
import { useTextDirection } from '@/utils/textDirection';
import { OrvantaIcon } from '@/screens/widgets/OrvantaIcon';
import { explainUnavailable } from './explainUnavailable';
import { ItemCount } from './ItemCount';
import { openItemDetail } from './ItemDetail';
import { ItemPicture } from './ItemPicture';
import { priceText } from './priceText';
import { usePictureToggle } from './usePictureToggle';

type Props = {
  /** The item's position in its section. */
  index: number;
  /**
   * The row's item is looked up in this section by index, so index must be a valid position in its
   * items.
   */
  menuData: MenuData;
  storeDelivers: boolean;
  storeOpen: boolean;
};

/** The first cart line of the item, whatever its options. */
function firstLineOf(cart: ShoppingCartStore, item: ItemElement): ShoppingCartItem | undefined {
  // Lines are matched by item id alone and the search stops at the first match. With two lines of
  // the same item, of quantities 2 and 1, the row therefore shows 2.
  return cart.items.find((line) => line.item.id === item.id);
}

/**
 * One item of a section: a tap puts a plain item in the cart or takes it
 * out, opens the sheet of an item with options, or says why the store
 * cannot take orders. What is in the cart is always read from the cart.
 */
export function MenuItemWidget({ index, menuData, storeDelivers, storeOpen }: Props) {
  const writingDirection = useTextDirection();
  const item = menuData.items[index];
  const tr = useTr();
  const theme = textTheme(useLanguage());
  // Watching the cart, rather than reading it once, is what renders the row again after a change
  // made here, in the sheet or anywhere else.
  const shoppingCart = useWatch(shoppingCartStoreProvider);
  const locationStore = useRead(locationStoreProvider);
  const { currency } = useRead(countryConfigProvider);
  const picture = usePictureToggle();
  // This return has to stay below the hooks: React needs the same hooks on each render, and an
  // item can become unavailable while its row is mounted.
  if (!item.available) return null;

  const testID = `menu_item.${item.id}`;
  const inCart = firstLineOf(shoppingCart, item);
  // Zero stands for no line in the cart, and the badge and panel both test for it.
  const quantity = inCart?.quantity ?? 0;
  const hasOptions = item.options.length > 0;
  const hasPicture = item.thumb.url !== '';
  // Looks at the whole cart, not at this item, so that badges keep one width down the menu: a
  // single line in kg widens them in all rows.
  const isWide = shoppingCart.items.some((line) => line.item.unit === 'kg');
  // The panel belongs to plain items only, since an item with options may have several lines and
  // the row knows just the first.
  const hasPanel = !hasOptions && quantity !== 0;

  // The store's state is checked before anything else, so a closed store or one that does not
  // deliver neither opens the sheet nor changes the cart. The remaining cases split on options:
  // the sheet for an item that has them, a direct add or remove for a plain one.
  const onItemClicked = () => {
    if (!storeDelivers || !storeOpen) {
      explainUnavailable(() => shoppingCart.unavailableStore(locationStore));
    } else if (hasOptions) {
      // The promise lasts until the sheet closes and nothing here depends on it, so it is not
      // awaited.
      void openItemDetail(item);
    } else {
      // A fresh line of one when absent: no line of quantity 0 can reach the cart.
      shoppingCart.addOrRemoveItem(inCart ?? new ShoppingCartItem(item));
    }
  };

  // The panel's buttons and the picture are pressables inside the row's own. The innermost one
  // takes the press, so they do not trigger onItemClicked and keep working while the row is
  // disabled. For a plain item sold by weight, 0.25 leaves the row active and a tap removes the
  // line, whereas 1.5 disables it.
  return (
    <Pressable
      testID={testID}
      // With the panel out, its buttons are the row's controls: the row is only a touch surface
      // then, a control never holding another.
      accessibilityRole={hasPanel ? undefined : 'button'}
      focusable={!hasPanel}
      // Above one piece only the panel changes the quantity.
      disabled={!hasOptions && quantity > 1.0}
      onPress={onItemClicked}
      style={styles.row}
    >
      <View
        style={[
          styles.content,
          { justifyContent: picture.textNarrow ? 'space-between' : 'flex-end' },
        ]}
      >
        <View style={{ width: picture.textNarrow && hasPicture ? '65%' : '100%' }}>
          <View style={styles.nameLine}>
            {quantity !== 0 && (
              <ItemCount
                testID={`${testID}.count`}
                quantity={quantity}
                unit={item.unit}
                wide={isWide}
              />
            )}
            <Text numberOfLines={2} style={[theme.displayLarge, styles.name, { writingDirection }]}>
              {item.name}
            </Text>
          </View>
          {item.description !== '' && (
            <Text
              numberOfLines={2}
              ellipsizeMode="tail"
              style={[styles.description, { writingDirection }]}
            >
              {item.description}
            </Text>
          )}
          <View style={styles.priceLine}>
            <Text testID={`${testID}.price`} style={styles.price}>
              {priceText(item, currency, tr)}
            </Text>
            {item.popular && (
              <View testID={`${testID}.popular`} style={styles.popular}>
                <View style={styles.starDot}>
                  <OrvantaIcon codePoint={icons.popular} size={9} color={colors.popularBlue} />
                </View>
                <Text style={styles.popularText}>{tr('Populaire')}</Text>
              </View>
            )}
          </View>
          <IncDecPanel
            testID={`${testID}.panel`}
            item={item}
            quantity={quantity}
            isShown={hasPanel}
            onMinus={() => {
              // The minus button is mounted only while the panel is shown, which requires a
              // quantity other than 0, so inCart is defined here. setShow runs first, while the
              // line is still in the cart; the decrement may remove it, as it does from a quantity
              // of 1.
              shoppingCart.setShow();
              shoppingCart.decrementItem(inCart);
            }}
            onPlus={() => shoppingCart.incrementItem(inCart)}
          />
        </View>
        {hasPicture && (
          <ItemPicture
            testID={`${testID}.picture`}
            item={item}
            isExpanded={picture.imageExpanded}
            onTap={picture.toggle}
          />
        )}
      </View>
    </Pressable>
  );
}

type PanelProps = {
  item: ItemElement;
  /**
   * Falls to 0 when the line leaves the cart, while the panel is still closing.
   */
  quantity: number;
  /**
   * Mounts or removes the buttons at once, whereas the space around them opens and closes
   * gradually.
   */
  isShown: boolean;
  onMinus: () => void;
  onPlus: () => void;
  testID: string;
};

/** The plus and minus of a plain item in the cart, growing in under its price. */
function IncDecPanel({ item, quantity, isShown, onMinus, onPlus, testID }: PanelProps) {
  const tr = useTr();
  // The animated wrappers stay mounted even when the panel is hidden, so there is a value to grow
  // from when it appears. Opacity and bottom margin take 300 ms and the height 400 ms. On the way
  // out the buttons and text go immediately, so an empty box collapses and a quantity of 0 is
  // never drawn.
  const opacity = useAnimatedNumber(isShown ? 1 : 0, 300);
  const space = useAnimatedNumber(isShown ? 10 : 0, 300);
  const height = useAnimatedNumber(isShown ? 37 : 0, 400);
  // Touches are turned off as soon as isShown is false, without waiting for the fade to end. For
  // the unit 'ukg' the quantity is not formatted as a weight, and an approximate weight is added
  // beside it: an avgWeight of 0.3 and a quantity of 3 pass 0.9 to formatWeight.
  return (
    <Animated.View
      testID={testID}
      pointerEvents={isShown ? 'auto' : 'none'}
      style={[styles.panelLine, { opacity, marginBottom: space }]}
    >
      <Animated.View style={[styles.panel, { height }]}>
        {isShown && (
          <>
            <Pressable
              testID={`${testID}.minus`}
              accessibilityRole="button"
              accessibilityLabel={tr('grid_remove_one')}
              onPress={onMinus}
            >
              <OrvantaIcon codePoint={icons.minus} size={26} color={colors.green} />
            </Pressable>
            <Text testID={`${testID}.quantity`} style={styles.panelText}>
              {formatWeight(quantity, item.unit === 'kg')}
            </Text>
            <Pressable
              testID={`${testID}.plus`}
              accessibilityRole="button"
              accessibilityLabel={tr('grid_add_one')}
              onPress={onPlus}
            >
              <OrvantaIcon codePoint={icons.plus} size={26} color={colors.green} />
            </Pressable>
          </>
        )}
      </Animated.View>
      {isShown && item.unit === 'ukg' && (
        <Text testID={`${testID}.weight`} style={styles.panelText}>
          {`  ≃ ${formatWeight(item.avgWeight * quantity)}`}
        </Text>
      )}
    </Animated.View>
  );
}

/**
 * With wrap-reverse, a picture too wide to stand beside the text moves above it, as happens when
 * the text block takes 100%. The name may shrink so that a long one wraps next to the badge
 * instead of pushing past the edge. The panel hides its overflow because its height is animated:
 * without that, the buttons would stick out while it grows.
 */
const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 25,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrey,
  },
  content: { flexDirection: 'row', flexWrap: 'wrap-reverse', alignItems: 'flex-start', rowGap: 10 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1 },
  description: {
    color: colors.grey,
    fontSize: 12,
    fontWeight: '300',
    maxHeight: 50,
    marginTop: 4,
  },
  priceLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6, columnGap: 8 },
  price: { color: colors.green, fontSize: 15, fontWeight: '600' },
  popular: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.popularBlue,
    borderRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 2,
    columnGap: 4,
  },
  starDot: {
    width: 13,
    height: 13,
    borderRadius: 7,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  popularText: { color: colors.white, fontSize: 10, fontWeight: '600' },
  panelLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  panel: {
    width: 150,
    borderRadius: 8,
    backgroundColor: colors.white,
    boxShadow: `0px 1px 2px 0px ${colors.shadow20}`,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  panelText: { fontSize: 15, fontWeight: '600', color: colors.black },
});
