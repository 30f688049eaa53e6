import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/constants/colors';
import type { ItemElement } from '@/models/stores/itemElement';
import { ShoppingCartItem } from '@/models/stores/shoppingCartItem';
import { AnalyticsService } from '@/services/analyticsService';
import { countryConfigProvider } from '@/state/countryConfig';
import { useRead, useWatch } from '@/state/ProviderScope';
import { shoppingCartItemProvider } from '@/state/shoppingCartItemProvider';
import { shoppingCartStoreProvider } from '@/state/shoppingCartStore';
import { formatWeight } from '@/utils/formatWeight';
import { useTr } from '@/utils/useTr';
import { AnimatedButton } from '@/screens/widgets/AnimatedButton';
import { ItemQuantityHandler } from '@/screens/widgets/ItemQuantityHandler';

type Props = {
  item: ItemElement;
  /** True in the grocery sheet, which edits the item's line already in the cart. */
  isFromGrid: boolean;
  isDisabled: boolean;
  /** The line to add, when not from the grid. */
  cartItem?: ShoppingCartItem;
  /** Closes the sheet it sits in. */
  close: () => void;
};

const threeDecimals = (value: number) => Number(value.toFixed(3));

/** Whether a decrement leaves at least one step. */
export function canStepDown(line: ShoppingCartItem): boolean {
  const { unit, stepQuantity } = line.item;
  return unit === 'kg'
    ? threeDecimals(threeDecimals(line.quantity) - stepQuantity) !== 0
    : line.quantity > 1.0;
}

/** What the stepper shows: a weight with its unit for "kg", else the count. */
export function quantityText(line: ShoppingCartItem): string {
  return formatWeight(line.quantity, line.item.unit === 'kg');
}

/**
 * A copy of the grocery line with its options, so that the cart changes only
 * at the add tap: a sheet dragged away leaves the cart and its totals as they were.
 */
function editedLine(item: ItemElement, inCart: ShoppingCartItem | undefined): ShoppingCartItem {
  const line = new ShoppingCartItem(item, inCart?.quantity ?? 1.0);
  if (inCart)
    line.updateOptions(
      [...inCart.options.values()].map(() => true),
      [...inCart.options.values()],
    );
  return line;
}

/** The quantity stepper and the add-to-basket button of an item sheet. */
export function IncrementItem({ item, isFromGrid, isDisabled, cartItem, close }: Props) {
  const tr = useTr();
  const shoppingCart = useRead(shoppingCartStoreProvider);
  const { currency } = useRead(countryConfigProvider);
  const [line] = useState(() =>
    isFromGrid || !cartItem
      ? editedLine(
          item,
          shoppingCart.items.find((candidate) => candidate.item.id === item.id),
        )
      : cartItem,
  );
  useWatch(shoppingCartItemProvider(line));

  const decrement = () => {
    const x = item.unit === 'kg' ? threeDecimals(line.quantity) : line.quantity;
    // At exactly one step the minus does nothing.
    if (threeDecimals(x - item.stepQuantity) === 0) return;
    shoppingCart.setShow();
    line.dec(item.stepQuantity);
  };

  const add = () => {
    const inCart = isFromGrid
      ? shoppingCart.items.find((candidate) => candidate.item.id === item.id)
      : undefined;
    if (inCart) {
      inCart.quantity = line.quantity;
      inCart.calc();
    } else {
      shoppingCart.addToCart(line);
    }
    if (shoppingCart.checkItemAlreadyExist(line)) shoppingCart.updateRedundantItems();
    if (inCart) shoppingCart.calc();
    shoppingCart.setShow();
    void new AnalyticsService().logEvent('add_to_cart', {
      item_id: item.id,
      item_name: item.name,
      store_id: item.storeId,
      price: typeof item.price === 'number' ? item.price : String(item.price),
    });
    close();
  };

  const labelColor = isDisabled ? colors.grey : colors.white;
  return (
    <View testID="increment_item">
      <ItemQuantityHandler
        testID="increment_item.stepper"
        quantity={`${tr('Quatite')} : ${quantityText(line)}`}
        onIncrement={() => line.inc(item.stepQuantity)}
        onDecrement={decrement}
        horizontalPadding={20}
        verticalPadding={16}
        canDecrement={canStepDown(line)}
        compact={false}
        showTrash={line.quantity === 1}
      />
      <AnimatedButton
        testID="increment_item.add"
        isFloating
        horizontalPadding={20}
        color={colors.green}
        radius={8}
        isEnabled={!isDisabled}
        onTap={add}
        child={
          <View style={styles.content}>
            <Text style={[styles.text, { color: labelColor }]}>{tr('AjouterAuPanier')}</Text>
            <Text testID="increment_item.total" style={[styles.text, { color: labelColor }]}>
              {`${line.total} ${currency}`}
            </Text>
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  text: { fontSize: 16, fontWeight: '600' },
});
