/*
 * Shows the discount applied to the cart, or an invitation to choose one, and opens the discount
 * selection when pressed. The applied discount comes from the cart prop, while the customer's list
 * of discounts is watched separately and serves only to decide on the dot. The blinking runs on
 * its own animated value, apart from both.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/constants/colors';
import { icons } from '@/constants/icons';
import { textTheme, theme as appTheme } from '@/constants/theme';
import { getDiscountsFuture } from '@/state/discountStore';
import { useWatch } from '@/state/ProviderScope';
import type { ShoppingCartStore } from '@/state/shoppingCartStore';
import { useLanguage, useTr } from '@/utils/useTr';
import { DiscountText } from '@/screens/widgets/DiscountText';
import { OrvantaIcon } from '@/screens/widgets/OrvantaIcon';
import { openSelectDiscount } from '@/screens/discount/SelectDiscount';
import { hasUsableDiscount } from './discountRefusal';

type Props = { cart: ShoppingCartStore };

/** The promo-code row; its dot blinks while one of the customer's codes fits this cart. */
export function DiscountDetails({ cart }: Props) {
  const tr = useTr();
  const theme = textTheme(useLanguage());
  // Carries a status besides the value: the list may be read only once the status is 'data'.
  const discounts = useWatch(getDiscountsFuture);
  // Created once by the state initializer and kept across renders; a new value on each render
  // would cut the dot off from the running animation.
  const [opacity] = useState(() => new Animated.Value(0));
  // Runs from mount to unmount, whether or not the dot is drawn. A pass raises the opacity from 0
  // to 1 in one second and the loop then starts again from 0, so the dot fades in and vanishes at
  // once.
  useEffect(() => {
    const blink = Animated.loop(
      Animated.timing(opacity, {
        toValue: 1,
        duration: 1000,
        easing: Easing.out(Easing.ease),
        useNativeDriver: false,
      }),
    );
    blink.start();
    // The loop has no end of its own, so it has to be stopped when the row goes away.
    return () => blink.stop();
  }, [opacity]);

  // While the list is loading or has failed there is no dot. Fitness is judged on the subtotal and
  // the store of this cart. A discount already applied plays no part here, so the dot can show
  // beside it.
  const showsDot =
    discounts.status === 'data' && hasUsableDiscount(discounts.value, cart.subTotal, cart.store);
  const { discount } = cart;
  // The row stays pressable with a discount applied and hands it to the selection; undefined or
  // null goes along when there is none. The inner remove button takes its own press, so removing
  // does not open the selection as well.
  return (
    // With a discount the row holds its remove button, and is only its touch surface then: a
    // control never holds another.
    <Pressable
      testID="checkout.discount"
      accessibilityRole={discount ? undefined : 'button'}
      focusable={!discount}
      onPress={() => void openSelectDiscount(discount)}
      style={styles.row}
    >
      <View>
        <OrvantaIcon codePoint={icons.promoCode} size={26} color={appTheme.primary} />
        {showsDot && (
          <Animated.View testID="checkout.discount.dot" style={[styles.dot, { opacity }]} />
        )}
      </View>
      <View style={styles.column}>
        <Text style={[theme.displayLarge, styles.bold]}>{tr('ChoisirUneRemise')}</Text>
        <View style={styles.valueRow}>
          {discount ? (
            <>
              <View style={styles.value}>
                <DiscountText
                  testID="checkout.discount.applied"
                  type={discount.type}
                  value={discount.value}
                  description={discount.description}
                  color={colors.green}
                  fontWeight="500"
                />
              </View>
              <Pressable
                testID="checkout.discount.remove"
                accessibilityRole="button"
                accessibilityLabel={tr('DELETE')}
                hitSlop={8}
                onPress={() => cart.removeDiscount()}
              >
                <OrvantaIcon codePoint={icons.close} size={20} color={appTheme.hint} />
              </Pressable>
            </>
          ) : (
            <Text style={theme.titleMedium}>{tr('TAP_ADD_DISCOUNT')}</Text>
          )}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The dot is positioned absolutely, so it overlaps the icon without shifting the row when it comes
 * and goes; start rather than left makes it follow the writing direction.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  dot: {
    position: 'absolute',
    bottom: 0,
    start: 0,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: colors.orange,
  },
  column: { flex: 1, gap: 2 },
  bold: { fontWeight: '700' },
  valueRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  value: { flex: 1 },
});
