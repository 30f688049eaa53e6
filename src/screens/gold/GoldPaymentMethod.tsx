/*
 * Draws the payment choice of the gold offer: a title with an animated badge, the monthly prices
 * and one tile for each price the offer has. Customer, offer and currency come from the providers;
 * the helpers of goldPrices.ts turn them into the price line and decide whether a tile is enabled.
 * No payment is made here: each tile receives its method and `closeOfferSheet`, and reports
 * through `onActivation` when it starts and stops running. That report is the one state the tiles
 * share, and it blocks the other tile meanwhile.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/constants/colors';
import { pictures } from '@/constants/assets';
import { textTheme } from '@/constants/theme';
import { clientProvider } from '@/state/clientProvider';
import { countryConfigProvider } from '@/state/countryConfig';
import { goldOfferProvider } from '@/state/goldOffer';
import { useRead, useWatch } from '@/state/ProviderScope';
import { useLanguage, useTr } from '@/utils/useTr';
import { CustomListTile } from './CustomListTile';
import { canPayWithPoints, canPayWithWallet, goldPriceLine } from './goldPrices';
import { ImageView } from '@/screens/widgets/ImageView';

type Props = {
  /** Closes the gold offer sheet that shows this view. */
  closeOfferSheet: () => void;
};

/**
 * The web has no native animation module, so the animation runs in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';
const badgeSlideMs = 500;

/** How to pay a month of membership: with the wallet credit or with reward points. */
export function GoldPaymentMethod({ closeOfferSheet }: Props) {
  const tr = useTr();
  const language = useLanguage();
  const client = useWatch(clientProvider).client;
  const { walletPrice, pointsPrice } = useRead(goldOfferProvider);
  const { currency } = useRead(countryConfigProvider);
  // Created lazily and kept for the life of the component; a new value on a later render would put
  // the badge back at its start.
  const [slide] = useState(() => new Animated.Value(0));
  // Undefined while neither tile runs. Each tile compares it with the other's method: once the
  // wallet tile reports true, the points tile gets `isBlocked`, until the wallet tile reports
  // false.
  const [runningMethod, setRunningMethod] = useState<'wallet' | 'points' | undefined>(undefined);
  const theme = textTheme(language);

  // `slide` keeps its identity, so this plays once per mount. The badge starts 16 above its place;
  // the elastic easing passes 1 shortly before the end, and as the interpolation is not clamped,
  // the badge dips slightly too low before it settles.
  useEffect(() => {
    Animated.timing(slide, {
      toValue: 1,
      duration: badgeSlideMs,
      easing: Easing.elastic(1),
      useNativeDriver,
    }).start();
  }, [slide]);

  // Credit stays undefined when unknown, since the label and the enabled check both tell that from
  // a credit of 0. Points fall back to 0 for the label alone; the check takes the client itself,
  // so a guest cannot pay even a price of 0.
  const credit = client?.data.credit;
  const points = client?.data.points ?? 0;
  const footer = client?.data.hasGold
    ? `${tr('payment_method')} ${tr('subscription_renewal')}`
    : `${tr('payment_method')}. ${tr('gold_membership')}`;

  return (
    <View style={styles.view} testID="gold_payment_method">
      <View style={styles.titleRow}>
        <View>
          <Text style={[theme.titleLarge, styles.title]}>
            <Text style={styles.green}>{'Lumetto '}</Text>
            <Text style={styles.gold}>Gold</Text>
          </Text>
          <Animated.View
            style={[
              styles.badge,
              language === 'ar' ? styles.badgeLeft : styles.badgeRight,
              {
                transform: [
                  { translateY: slide.interpolate({ inputRange: [0, 1], outputRange: [-16, 0] }) },
                ],
              },
            ]}
          >
            <ImageView
              source={pictures['assets/svg/gold.svg']}
              contentFit="contain"
              style={styles.badgePicture}
            />
          </Animated.View>
        </View>
      </View>
      <Text testID="gold_payment_method.prices" style={[theme.titleMedium, styles.centred]}>
        {goldPriceLine(walletPrice, pointsPrice, currency, tr)}
      </Text>
      {walletPrice !== undefined && (
        <CustomListTile
          // Without a credit value the row says nothing of a balance and stays disabled.
          label={
            credit === undefined ? tr('MY_WALLET') : `${tr('MY_WALLET')} : ${credit} ${currency}`
          }
          method="wallet"
          icon={59502}
          enabled={canPayWithWallet(client, walletPrice)}
          isBlocked={runningMethod === 'points'}
          onActivation={(isRunning) => setRunningMethod(isRunning ? 'wallet' : undefined)}
          closeOfferSheet={closeOfferSheet}
        />
      )}
      {pointsPrice !== undefined && (
        <CustomListTile
          label={`${tr('MYPOINTS')} : ${points} ${tr('PTS')}`}
          method="points"
          icon={59435}
          enabled={canPayWithPoints(client, pointsPrice)}
          isBlocked={runningMethod === 'wallet'}
          onActivation={(isRunning) => setRunningMethod(isRunning ? 'points' : undefined)}
          closeOfferSheet={closeOfferSheet}
        />
      )}
      <Text testID="gold_payment_method.footer" style={[theme.titleMedium, styles.footer]}>
        {footer}
      </Text>
    </View>
  );
}

/**
 * The badge is placed against the box around the title, not the whole row. It is 28 wide and
 * sticks out by 8, so it covers 20 of the title's 24 side padding and stays clear of the letters;
 * change these numbers together.
 */
const styles = StyleSheet.create({
  view: { paddingHorizontal: 20, paddingVertical: 10, alignItems: 'stretch' },
  titleRow: { alignItems: 'center', paddingTop: 16, paddingBottom: 8 },
  title: { textAlign: 'center', paddingHorizontal: 24 },
  green: { color: colors.green },
  gold: { color: colors.membershipGold },
  // At the title's top right corner, its top left in Arabic.
  badge: { position: 'absolute', top: -12 },
  badgeLeft: { left: -8 },
  badgeRight: { right: -8 },
  badgePicture: { width: 28, height: 28 },
  centred: { textAlign: 'center', marginBottom: 8 },
  footer: { marginTop: 12, fontSize: 13 },
});
