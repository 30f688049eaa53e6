/*
 * Draws the membership card in the colours and words of the customer's state, and on a tap leads
 * to the offer sheet. A tap signs a guest in if needed, makes a new key, reads the offer and then
 * waits for the sheet to close, with the card busy all that time. The state is worked out again at
 * each render from the client passed in, and it picks the gradient, the text colour and the lines.
 * The gradient needs the card's measured size, so layout feeds back into the drawing.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

import { pictures } from '@/constants/assets';
import { colors } from '@/constants/colors';
import { textTheme } from '@/constants/theme';
import { AnalyticsService } from '@/services/analyticsService';
import type { ClientProvider } from '@/state/clientProvider';
import { goldOfferProvider } from '@/state/goldOffer';
import { useRead, useWatch } from '@/state/ProviderScope';
import { showBottomSheet } from '@/utils/navigation/overlays';
import { useLanguage, useTr } from '@/utils/useTr';
import { ImageView } from '@/screens/widgets/ImageView';
import { useIsShown } from '../useIsShown';
import { GoldOfferScreen } from './GoldOfferScreen';
import { goldStateOf } from './goldState';

type Props = { auth: ClientProvider };

/**
 * Paired by index with the colour stops, so a colour list may have at most five entries.
 */
const stopOffsets = [0, 0.25, 0.5, 0.75, 1];

/** The membership card of the profile; it opens the offer while the service offers gold. */
export function GoldCart({ auth }: Props) {
  const tr = useTr();
  const language = useLanguage();
  const theme = textTheme(language);
  // Watched so that the card is enabled or disabled as soon as isGoldActive changes; the tap
  // handler works with the plain read below.
  const gold = useWatch(goldOfferProvider);
  const goldOffer = useRead(goldOfferProvider);
  const [isBusy, setIsBusy] = useState(false);
  // Zero until the first layout, so the gradient has no area before then.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const isShown = useIsShown();
  const state = goldStateOf(auth.client);
  const isMember = state === 'member';
  const isArabic = language === 'ar';

  const open = async () => {
    // Drops a second tap during sign-in, loading or while the sheet is open; otherwise each tap
    // could open a sheet of its own.
    if (isBusy) return;
    setIsBusy(true);
    try {
      void new AnalyticsService().logEvent('gold_info_screen');
      // The client is checked again after the sign-in, because it can end without one; the opening
      // then stops quietly and the card is released below.
      if (!auth.client) await auth.signIn('gold');
      if (!auth.client) return;
      // Made once per opening, before the offer is read, so the sheet works with the key of this
      // tap.
      goldOffer.generateSecretKey();
      const offer = await goldOffer.getGoldInfo();
      // The customer may have left during the request; a sheet must not open over another page.
      if (!isShown.current) return;
      await showBottomSheet(
        (close) => <GoldOfferScreen content={offer?.content ?? ''} close={close} />,
        {
          isFullHeight: true,
          cornerRadius: 10,
        },
      );
    } catch {
      // The offer could not be read: the card takes taps again.
    } finally {
      // Runs after every way out, early returns included. The ref is checked so that no state is
      // set once the card is gone.
      if (isShown.current) setIsBusy(false);
    }
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  // The light spot sits towards the trailing side, level with the middle.
  const centreX = size.width / 2 + (isArabic ? -0.6 : 0.6) * (size.width / 2);
  // A card of 300 by 100 gets a radius of 120 for a member and 200 otherwise.
  const radius = Math.min(size.width, size.height) * (isMember ? 1.2 : 2);
  const stops = isMember ? colors.goldCardStops : colors.greenCardStops;
  const textColor = isMember ? colors.darkText : colors.white;
  // A member gets a single text with a line break, the others two texts. Each text is also its
  // React key, so two equal lines in one state would clash.
  const lines =
    state === 'member'
      ? [
          `${tr('gold_subs_actif')}\n${tr('valid_until')} ${auth.client?.data.goldExpirationDateString ?? ''}`,
        ]
      : state === 'expired'
        ? [tr('Relive_Gold'), tr('renew_subsc')]
        : [tr('gold_activation'), tr('free_trial_activation')];

  // The gradient uses userSpaceOnUse, so its centre and radius are in the same units as the
  // measured size and not fractions of the rectangle. The drawing comes first and fills the card,
  // which keeps it behind the texts and the badge.
  return (
    <Pressable
      testID="gold_cart"
      accessibilityRole="button"
      aria-disabled={!gold.isGoldActive}
      aria-busy={isBusy}
      disabled={!gold.isGoldActive}
      onPress={() => void open()}
      onLayout={onLayout}
      style={styles.card}
    >
      <Svg style={StyleSheet.absoluteFill} width={size.width} height={size.height}>
        <Defs>
          <RadialGradient
            id="goldCard"
            cx={centreX}
            cy={size.height / 2}
            fx={centreX}
            fy={size.height / 2}
            r={radius}
            gradientUnits="userSpaceOnUse"
          >
            {stops.map((color, index) => (
              <Stop key={color} offset={stopOffsets[index]} stopColor={color} />
            ))}
          </RadialGradient>
        </Defs>
        <Rect x={0} y={0} width={size.width} height={size.height} fill="url(#goldCard)" />
      </Svg>
      <View style={styles.texts}>
        <Text
          testID="gold_cart.title"
          style={[
            theme.headlineMedium,
            styles.title,
            { textShadowColor: isMember ? colors.goldTitleShadow : colors.greenTitleShadow },
            // The Latin name would set itself to the left in Arabic too, onto the light spot
            // and against the badge: it follows the language's direction instead.
            { writingDirection: isArabic ? 'rtl' : 'ltr' },
          ]}
        >
          Lumetto Gold
        </Text>
        {lines.map((line) => (
          <Text
            key={line}
            testID="gold_cart.line"
            style={[theme.displayLarge, styles.line, { color: textColor }]}
          >
            {line}
          </Text>
        ))}
      </View>
      <ImageView
        testID="gold_cart.badge"
        source={pictures['assets/svg/gold.svg']}
        contentFit="contain"
        style={[styles.badge, isArabic && styles.mirrored]}
      />
    </Pressable>
  );
}

/**
 * Hidden overflow cuts the gradient at the rounded corners. The texts may shrink (minWidth 0)
 * while the badge keeps its 60, so long translations wrap instead of squeezing it.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: 105,
    borderRadius: 10,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginVertical: 10,
    padding: 16,
  },
  texts: { flex: 1, minWidth: 0, gap: 4 },
  title: {
    color: colors.white,
    fontSize: 26,
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 2,
  },
  line: { fontSize: 13 },
  badge: { width: 60, height: 60, flexShrink: 0 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
