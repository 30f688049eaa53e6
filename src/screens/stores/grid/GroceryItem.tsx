import { memo, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { colors } from '@/constants/colors';
import { icons } from '@/constants/icons';
import type { ItemElement } from '@/models/stores/itemElement';
import type { MenuData } from '@/models/stores/menuData';
import { ShoppingCartItem } from '@/models/stores/shoppingCartItem';
import { countryConfigProvider } from '@/state/countryConfig';
import { locationStoreProvider } from '@/state/locationStore';
import { useRead, useWatch } from '@/state/ProviderScope';
import { shoppingCartStoreProvider } from '@/state/shoppingCartStore';
import { formatWeight } from '@/utils/formatWeight';
import { isRightToLeft, tr } from '@/utils/i18n';
import { AmendQuantity } from '@/screens/widgets/AmendQuantity';
import { CustomImage } from '@/screens/widgets/CustomImage';
import { OrvantaIcon } from '@/screens/widgets/OrvantaIcon';
import { explainUnavailable } from '../explainUnavailable';
import { closedPanelWidth, isLastStep, panelWidth } from './gridPanel';
import { openGridItemDetails } from './GridItemDetails';
import { priceSuffix } from './priceSuffix';

type Props = {
  data: MenuData;
  delivers: boolean;
  open: boolean;
  /** The item's position in `data`'s items. */
  index: number;
  /**
   * The screen's language, which redraws the tile when it changes. The tile does not watch it
   * itself: each watch copies the translation instance on mount, and a block mounts many tiles.
   */
  language: string | undefined;
};

/** The minus reaches the cart after the panel has started to close. */
const removeAfterMs = 40;
const slideMs = 375;
const slideFromPx = 50;
const staggerMs = 60;
/** Later tiles of a long block slide in together instead of waiting their turn. */
const mostStaggered = 12;

/**
 * One product tile of the grocery grid, with its own small quantity panel.
 * It watches the cart itself, so a redraw of the list leaves it alone.
 */
export const GroceryItem = memo(function GroceryItem({
  data,
  delivers,
  open,
  index,
  language,
}: Props) {
  const item = data.items[index];
  const { height } = useWindowDimensions();
  const shoppingCart = useWatch(shoppingCartStoreProvider);
  const locationStore = useRead(locationStoreProvider);
  const { currency } = useRead(countryConfigProvider);
  const [collapsedLine, setCollapsedLine] = useState<ShoppingCartItem>();
  const [slide] = useState(() => new Animated.Value(slideFromPx));
  useEffect(() => {
    Animated.timing(slide, {
      toValue: 0,
      duration: slideMs,
      delay: Math.min(index, mostStaggered) * staggerMs,
      easing: Easing.ease,
      useNativeDriver: false,
    }).start();
  }, [slide, index]);
  const lastMinus = useRef<ShoppingCartItem>(undefined);

  if (!item.available) return <View style={styles.tile} />;

  const testID = `grocery_item.${item.id}`;
  const isOrderable = delivers && open;
  const line = shoppingCart.items.find((candidate) => candidate.item.id === item.id);
  const quantity = line?.quantity ?? 0;
  const width = panelWidth(line, collapsedLine);
  const isPanelOpen = width !== closedPanelWidth;
  const unavailable = () => explainUnavailable(() => shoppingCart.unavailableStore(locationStore));

  const plus = () => {
    if (line) {
      shoppingCart.incrementItem(line);
    } else if (!isOrderable) {
      unavailable();
    } else {
      setCollapsedLine(undefined);
      // Always a fresh line of one: no line of quantity 0 can reach the cart.
      shoppingCart.addOrRemoveItem(new ShoppingCartItem(item));
    }
  };

  const minus = () => {
    if (!line || lastMinus.current === line) return;
    if (isLastStep(line)) {
      // The panel closes at once; a second tap before the line leaves takes nothing more.
      setCollapsedLine(line);
      lastMinus.current = line;
    }
    // A cart change, not a redraw: it must happen even if the tile goes meanwhile.
    setTimeout(() => {
      lastMinus.current = undefined;
      if (shoppingCart.items.includes(line)) shoppingCart.decrementItem(line);
    }, removeAfterMs);
  };

  const onTap = () => {
    if (!isOrderable) unavailable();
    else void openGridItemDetails(item);
  };

  const isArabic = isRightToLeft(language);
  return (
    <Animated.View style={[styles.tile, { transform: [{ translateY: slide }] }]}>
      <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={styles.card}>
        <TilePicture item={item} height={height * 0.15} />
        <Text numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
          {item.name}
        </Text>
        <View style={styles.grow} />
        <Text testID={`${testID}.price`} style={styles.price}>
          {`${String(item.price)} ${currency}`}
          <Text style={styles.suffix}>{priceSuffix(item.unit, tr)}</Text>
        </Text>
      </Pressable>
      <View
        testID={`${testID}.panel`}
        style={[styles.panel, { width }, isArabic ? styles.panelLeft : styles.panelRight]}
      >
        {isPanelOpen && (
          <View style={styles.panelPart}>
            <AmendQuantity
              testID={`${testID}.minus`}
              codePoint={icons.minus}
              iconColor={colors.green}
              isEnabled
              onTap={minus}
              accessibilityLabel={tr('grid_remove_one')}
            />
            <Text testID={`${testID}.quantity`} style={styles.quantity}>
              {formatWeight(quantity, false)}
            </Text>
          </View>
        )}
        <AmendQuantity
          testID={`${testID}.plus`}
          codePoint={icons.plus}
          iconColor={colors.green}
          isEnabled
          onTap={plus}
          accessibilityLabel={tr('grid_add_one')}
        />
      </View>
    </Animated.View>
  );
});

/** The thumbnail, or the placeholder icon when the item has none. */
export function TilePicture({ item, height }: { item: ItemElement; height: number }) {
  const { width } = useWindowDimensions();
  if (item.thumb.url === '') {
    return (
      <View
        testID={`grocery_item.${item.id}.no_picture`}
        style={[styles.placeholder, { width: width * 0.4, height }]}
      >
        <OrvantaIcon codePoint={icons.pictureMissing} size={90} color={colors.placeholderGrey} />
      </View>
    );
  }
  return (
    <View style={[styles.picture, { height }]}>
      <CustomImage
        imageUrl={item.thumb.url}
        fit="contain"
        testID={`grocery_item.${item.id}.picture`}
        errorBuilder={() => (
          <OrvantaIcon codePoint={icons.picture} size={40} color={colors.placeholderGrey} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, aspectRatio: 0.55, marginHorizontal: 5 },
  card: {
    flex: 1,
    borderRadius: 10,
    marginRight: 15,
    marginBottom: 15,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  picture: { alignSelf: 'stretch', borderRadius: 5, overflow: 'hidden' },
  placeholder: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    maxWidth: '100%',
  },
  name: { fontSize: 13, lineHeight: 13 * 1.7, color: colors.black },
  grow: { flex: 1 },
  price: { color: colors.green, fontSize: 13, fontWeight: '600' },
  suffix: { color: colors.grey, fontSize: 11, fontWeight: '400' },
  panel: {
    position: 'absolute',
    top: 5,
    height: 32,
    borderRadius: 40,
    backgroundColor: colors.white,
    boxShadow: `0px 1px 4px 0px ${colors.shadow20}`,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  panelRight: { right: 0 },
  panelLeft: { left: 0 },
  panelPart: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  quantity: { fontSize: 13, fontWeight: '600', color: colors.black, textAlign: 'center', flex: 1 },
});
