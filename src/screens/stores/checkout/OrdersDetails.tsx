/*
 * Lists the cart's lines with quantity, name, options and price, followed by the notes that go
 * with the order. Lines are only displayed, with the totals taken from the cart as they are. The
 * notes are DetailItem rows: their text comes from the cart, their remove buttons clear it there,
 * and writing or editing goes through openAddComment, which is told whom the note is for.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/constants/colors';
import { icons } from '@/constants/icons';
import { textTheme } from '@/constants/theme';
import type { OrderType } from '@/state/orderBody';
import type { ShoppingCartStore } from '@/state/shoppingCartStore';
import { useLanguage, useTr } from '@/utils/useTr';
import { openAddComment } from '@/screens/widgets/AddComment';
import { ItemCount } from '@/screens/stores/ItemCount';
import { DetailItem } from './DetailItem';
import { optionNames } from './optionNames';

type Props = {
  cart: ShoppingCartStore;
  /**
   * Only a delivery has a courier, so a pick-up gets no courier note.
   */
  orderType: OrderType;
  currency: string;
};

/** The order's lines at the totals the order sends, and the notes for the store and the courier. */
export function OrdersDetails({ cart, orderType, currency }: Props) {
  const tr = useTr();
  const theme = textTheme(useLanguage());
  // A single line sold by the kg widens the quantity of all lines, so that the names still start
  // at the same place; an empty cart gives false.
  const isWide = cart.items.some((line) => line.item.unit === 'kg');
  // The key joins the index to the item's id, because an item can stand on two lines, for instance
  // with different options, and the id alone would then repeat. For the unit 'ukg' the name is
  // followed by an estimated weight: an avgWeight of 0.5 and a quantity of 3 give 1.5.
  return (
    <View style={styles.column}>
      {cart.items.map((line, index) => (
        <View
          key={`${line.item.id}.${index}`}
          style={styles.line}
          testID={`checkout.line.${index}`}
        >
          <ItemCount quantity={line.quantity} unit={line.item.unit} wide={isWide} />
          <View style={styles.names}>
            <Text numberOfLines={1} ellipsizeMode="tail" style={theme.displayLarge}>
              {line.item.name}
              {line.item.unit === 'ukg' && (
                <Text style={theme.titleMedium}>
                  {` ≈ ${line.item.avgWeight * line.quantity} ${tr('KG')}`}
                </Text>
              )}
            </Text>
            {line.options.size > 0 && <Text style={theme.titleMedium}>{optionNames(line)}</Text>}
          </View>
          <Text testID={`checkout.line.${index}.price`} style={[theme.displayMedium, styles.price]}>
            {`${line.total} ${currency}`}
          </Text>
        </View>
      ))}
      <DetailItem
        testID="checkout.comment"
        title={tr('AjouterUnCommentaire')}
        placeholder={tr('UnCommentaire')}
        value={cart.comment}
        icon={icons.comment}
        onTap={() => {
          // DetailItem keeps its row pressable once there is a comment, so the check is needed
          // here: the row opens an empty editor only while nothing is written. After that a press
          // on the value opens the editor with the current text.
          if (cart.comment === '') void openAddComment({ forCourier: false });
        }}
        onValueTap={() => void openAddComment({ forCourier: false, value: cart.comment })}
        onRemove={() => cart.removeComment()}
      />
      {orderType === 'delivery' && (
        <DetailItem
          testID="checkout.courier_comment"
          title={tr('COURIER_COMMENT_TITLE')}
          placeholder={tr('COURIER_COMMENT_PH')}
          value={cart.deliveryComment}
          icon={icons.comment}
          onTap={() => {
            // The same split as for the store's comment; forCourier is what tells the two notes
            // apart in the editor.
            if (cart.deliveryComment === '') void openAddComment({ forCourier: true });
          }}
          onValueTap={() => void openAddComment({ forCourier: true, value: cart.deliveryComment })}
          onRemove={() => cart.removeDeliveryComment()}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 6 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  names: { flex: 1 },
  price: { color: colors.green },
});
