import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/constants/colors';
import { pictures } from '@/constants/assets';
import type { StoreModel } from '@/models/stores/storeModel';
import { countryConfigProvider } from '@/state/countryConfig';
import { useRead } from '@/state/ProviderScope';
import { useTr } from '@/utils/useTr';
import { ImageView } from './ImageView';
import { ShakeWidget } from './ShakeWidget';

type Props = {
  /** Must grant free delivery from some amount. */
  store: StoreModel;
  /** The orange pill instead of the filling bubble. */
  compact: boolean;
  /** The cart's subtotal as a number text. */
  cartTotal: string;
  testID?: string;
};

const shakeMs = 500;
const fillMs = 500;

/** How far the cart is towards free delivery, from 0 to 1. */
export function freeDeliveryFraction(total: number, freeFrom: number): number {
  return total >= freeFrom ? 1 : total / freeFrom;
}

/** One shake: the controller runs on to 1 from where it is, then back to 0. */
function runShake(controller: Animated.Value, from: number): void {
  Animated.sequence([
    Animated.timing(controller, {
      toValue: 1,
      duration: (1 - from) * shakeMs,
      easing: Easing.linear,
      useNativeDriver: false,
    }),
    Animated.timing(controller, {
      toValue: 0,
      duration: shakeMs,
      easing: Easing.linear,
      useNativeDriver: false,
    }),
  ]).start();
}

/**
 * The free-delivery strip: a bubble that fills with the cart towards the
 * threshold and a gift that wobbles at every rebuild (full look), or an
 * orange pill (compact look).
 */
export function FreeDeliveryThreshold({
  store,
  compact,
  cartTotal,
  testID = 'free_delivery',
}: Props) {
  const tr = useTr();
  const { currency } = useRead(countryConfigProvider);
  const [controller] = useState(() => new Animated.Value(0));
  const [fill] = useState(() => new Animated.Value(0));
  const freeFrom = store.freeDeliveryFrom ?? 0;
  const fraction = freeDeliveryFraction(Number(cartTotal), freeFrom);
  const text = `${tr('FREE_DELIVERY')} ${tr('start_from')} ${freeFrom} ${currency}`;

  const shown = useRef(0);
  useEffect(() => {
    const id = controller.addListener(({ value }) => (shown.current = value));
    return () => controller.removeListener(id);
  }, [controller]);
  // Every build of the full look shakes the gift again, on from where a running shake is.
  useEffect(() => {
    if (!compact) runShake(controller, shown.current);
  });

  useEffect(() => {
    if (compact) return;
    const animation = Animated.timing(fill, {
      toValue: fraction,
      duration: fillMs,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [compact, fill, fraction]);

  if (compact) {
    return (
      <View testID={testID} style={[styles.strip, styles.pill]}>
        <ImageView source={pictures['assets/svg/gift.svg']} style={styles.gift} />
        <Text style={[styles.text, styles.whiteText]}>{text}</Text>
      </View>
    );
  }

  const width = fill.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <View testID={testID} style={[styles.strip, styles.bubble]}>
      {/* Fills from the left edge in every language. */}
      <View style={styles.fillTrack}>
        <Animated.View testID={`${testID}.fill`} style={[styles.fill, { width }]} />
      </View>
      {fraction < 1 ? (
        <ShakeWidget controller={controller} offset={10}>
          <ImageView
            testID={`${testID}.gift`}
            source={pictures['assets/svg/gift.svg']}
            style={styles.gift}
          />
        </ShakeWidget>
      ) : (
        <ImageView
          testID={`${testID}.opened_gift`}
          source={pictures['assets/svg/gift-opened.svg']}
          style={styles.gift}
        />
      )}
      <Text style={[styles.text, styles.blackText]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    marginHorizontal: 16,
    marginBottom: 6,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: 8,
    overflow: 'hidden',
  },
  bubble: { backgroundColor: colors.white, boxShadow: `0px 2px 6px 0px ${colors.shadow20}` },
  pill: { backgroundColor: colors.orange },
  fillTrack: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    direction: 'ltr',
    flexDirection: 'row',
  },
  fill: { height: '100%', backgroundColor: colors.freeDeliveryGreen },
  gift: { width: 26, height: 26 },
  text: { flexShrink: 1, textAlign: 'center', fontSize: 14, fontWeight: '600' },
  blackText: { color: colors.black },
  whiteText: { color: colors.white },
});
