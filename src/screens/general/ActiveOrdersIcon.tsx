/*
 * Draws the orders tab icon and lays a round badge over its corner while there are active orders.
 * The count is derived from the watched client store on each render, so a change there redraws the
 * number. The blinking runs apart from rendering: an effect loops an opacity value that the badge
 * reads.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/constants/colors';
import { icons } from '@/constants/icons';
import { textTheme, theme } from '@/constants/theme';
import { clientProvider } from '@/state/clientProvider';
import { useWatch } from '@/state/ProviderScope';
import { useLanguage } from '@/utils/useTr';
import { OrvantaIcon } from '@/screens/widgets/OrvantaIcon';
import { activeOrdersCount } from './activeOrdersCount';

type Props = { isSelected: boolean };

/**
 * The native driver can animate opacity on a device, but the web has none.
 */
const useNativeDriver = Platform.OS !== 'web';

/** The orders item of the bottom bar, with a blinking count of the active orders. */
export function ActiveOrdersIcon({ isSelected }: Props) {
  const language = useLanguage();
  const clients = useWatch(clientProvider);
  // The initialiser function creates the value once; later renders reuse it, so a redraw does not
  // disturb the blink.
  const [opacity] = useState(() => new Animated.Value(0));
  const count = activeOrdersCount(clients);
  const hasBadge = count > 0;

  // Depends on whether there is a badge, not on the number: going from 2 to 3 orders leaves the
  // blink running, while going to 0 stops it.
  useEffect(() => {
    if (!hasBadge) return;
    // Each round fades in from 0 to 1 within a second, then jumps back to 0 and starts again.
    const blink = Animated.loop(
      Animated.timing(opacity, {
        toValue: 1,
        duration: 1000,
        easing: Easing.out(Easing.ease),
        useNativeDriver,
      }),
    );
    blink.start();
    return () => blink.stop();
  }, [hasBadge, opacity]);

  return (
    <View>
      <OrvantaIcon
        codePoint={isSelected ? icons.ordersTabSelected : icons.ordersTab}
        size={29}
        color={isSelected ? colors.green : colors.grey}
      />
      {hasBadge && (
        <Animated.View style={[styles.badge, { opacity }]} testID="main_screen.orders_badge">
          <Text
            numberOfLines={1}
            adjustsFontSizeToFit
            style={[textTheme(language).displayLarge, styles.count]}
          >
            {count}
          </Text>
        </Animated.View>
      )}
    </View>
  );
}

/**
 * The padding leaves 10 of the badge's 20 points for the text, which matches its line height; a
 * wider count shrinks to fit.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -7,
    // Left and right do not flip with the text: top right in both directions.
    right: -8,
    width: 20,
    height: 20,
    borderRadius: 10,
    padding: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.primary,
  },
  count: { color: colors.white, fontSize: 10, lineHeight: 10 },
});
