/*
 * Draws one selectable promo code and decides whether the cart can use it. discountRefusal
 * compares the code with the cart's subtotal and store; its answer drives the disabled state, the
 * colours and the reason under the text. The tile keeps no selection of its own: selected comes
 * from the parent, and a tap only calls onTap.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/constants/colors';
import { icons } from '@/constants/icons';
import { theme as appTheme } from '@/constants/theme';
import type { Discount } from '@/models/discount/discount';
import { countryConfigProvider } from '@/state/countryConfig';
import { useRead } from '@/state/ProviderScope';
import type { ShoppingCartStore } from '@/state/shoppingCartStore';
import { useTr } from '@/utils/useTr';
import { DiscountText } from '@/screens/widgets/DiscountText';
import { OrvantaIcon } from '@/screens/widgets/OrvantaIcon';
import { discountRefusal } from '@/screens/stores/checkout/discountRefusal';

/**
 * The cart is read for its subtotal and store only; the tile does not change it.
 */
type Props = {
  discount: Discount;
  selected: boolean;
  onTap: () => void;
  cart: ShoppingCartStore;
};

/** One promo code of the selection sheet; a code the cart cannot use says why and ignores taps. */
export function DiscountRadioTile({ discount, selected, onTap, cart }: Props) {
  const tr = useTr();
  const { currency } = useRead(countryConfigProvider);
  // Worked out once, when the tile appears.
  const [refusal] = useState(() => discountRefusal(discount, cart.subTotal, cart.store));
  const isEnabled = refusal === undefined;
  // A minPrice refusal is spelled out with the amount, so a minimum of 1000 in DA ends in "1000
  // DA". Every other refusal value doubles as its own translation key. An empty reason leaves the
  // line out.
  const reason =
    refusal === undefined
      ? ''
      : refusal === 'minPrice'
        ? `${tr('uselessCode')} ${discount.minPrice} ${currency}`
        : tr(refusal);
  // Colours the check mark, so a code that is selected but refused still looks disabled.
  const markColor = isEnabled ? appTheme.primary : appTheme.hint;
  return (
    <Pressable
      testID={`select_discount.tile.${discount.id}`}
      accessibilityRole="radio"
      accessibilityLabel={discount.description || tr('ChoisirUneRemise')}
      aria-checked={selected}
      aria-disabled={!isEnabled}
      disabled={!isEnabled}
      onPress={onTap}
      style={styles.tile}
    >
      {selected ? (
        <OrvantaIcon codePoint={icons.checked} size={22} color={markColor} />
      ) : (
        <View
          style={[styles.circle, { borderColor: isEnabled ? appTheme.primary : colors.grey }]}
        />
      )}
      <View style={styles.column}>
        <DiscountText
          type={discount.type}
          value={discount.value}
          description={discount.description}
          color={colors.black}
          fontWeight="600"
        />
        {reason !== '' && (
          <Text style={styles.reason} testID={`select_discount.tile.${discount.id}.reason`}>
            {reason}
          </Text>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The empty circle is 22 wide like the check icon, so the text does not shift when the selection
 * changes.
 */
const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 10 },
  circle: { width: 22, height: 22, borderRadius: 11, borderWidth: 1 },
  column: { flex: 1, gap: 10 },
  reason: { color: colors.red, fontSize: 14 },
});
