import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';

import { colors } from '@/constants/colors';
import type { StoryOwner } from '@/models/rounds/storyOwner';
import { StoreModel } from '@/models/stores/storeModel';
import { AnalyticsService } from '@/services/analyticsService';
import { openPage } from '@/utils/navigation/pageRoutes';
import { useTr } from '@/utils/useTr';
import { CustomImage } from './CustomImage';

type Props = {
  owner: StoryOwner;
  /** 50 on store cards and in the store header, 73 in the home stories line. */
  size: number;
  /** The home stories line: no side spaces. */
  isHome?: boolean;
  /**
   * The logo lies on a card that is itself the control (a store card): its tap still opens the
   * stories, but assistive technology meets the card alone, the stories being in the store's page.
   */
  isInControl?: boolean;
  testID?: string;
};

const spinMs = 1000;
const pulseMs = 750;
/** How long the ring plays before the viewer opens. */
const openingMs = 2000;

/**
 * A store's or a stories group's round logo. With stories it wears a ring,
 * green to yellow while some are unseen and grey once all are seen; a tap
 * spins and pulses the ring for 2 s, then opens the stories viewer.
 */
export function StoreLogo({
  owner,
  size,
  isHome = false,
  isInControl = false,
  testID = 'store_logo',
}: Props) {
  const tr = useTr();
  const [isAnimating, setIsAnimating] = useState(false);
  const [spin] = useState(() => new Animated.Value(0));
  const [pulse] = useState(() => new Animated.Value(0));
  const isShown = useRef(true);
  useEffect(
    () => () => {
      isShown.current = false;
      spin.stopAnimation();
      pulse.stopAnimation();
    },
    [spin, pulse],
  );

  const hasRounds = owner.rounds.length > 0;
  const hasUnseen = owner.indexOfUnseenRound() !== undefined;

  const open = () => {
    if (!hasRounds || isAnimating) return;
    setIsAnimating(true);
    const index = owner.indexOfUnseenRound();
    const timing = (value: Animated.Value, toValue: number, duration: number) =>
      Animated.timing(value, { toValue, duration, easing: Easing.linear, useNativeDriver: false });
    Animated.loop(
      Animated.sequence([timing(pulse, 1, pulseMs), timing(pulse, 0, pulseMs)]),
    ).start();
    Animated.loop(timing(spin, 1, spinMs), { resetBeforeIteration: true }).start();
    setTimeout(() => {
      spin.stopAnimation();
      spin.setValue(0);
      pulse.stopAnimation();
      pulse.setValue(0);
      if (!isShown.current) return;
      setIsAnimating(false);
      if (owner instanceof StoreModel) {
        void new AnalyticsService().logEvent('view_rounds_store');
        openPage('/RoundsScreen', { owner, initialIndex: index ?? 0, isUnavailable: false });
      } else {
        void new AnalyticsService().logEvent('view_rounds_main_screen');
        openPage('/RoundsPage', { initialRounds: owner });
      }
    }, openingMs);
  };

  // At rest the ring is size - 6 across; the pulse swells it from size - 11 to size - 4.
  const ringScale = pulse.interpolate({
    inputRange: [0, 0.0001, 1],
    outputRange: [1, (size - 11) / (size - 6), (size - 4) / (size - 6)],
  });
  const rotate = spin.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-360deg'] });
  const ring = size - 6;
  const disc = hasRounds ? size - 14 : size - 8;

  return (
    <Pressable
      testID={testID}
      accessibilityRole={hasRounds && !isInControl ? 'button' : undefined}
      accessibilityLabel={
        hasRounds && !isInControl ? `${owner.name}, ${tr('SEE_ROUNDS')}` : undefined
      }
      focusable={isInControl ? false : undefined}
      disabled={!hasRounds || isAnimating}
      onPress={open}
      style={[styles.box, !isHome && styles.sideSpaces, { width: size, height: size }]}
    >
      {hasRounds && (
        <Animated.View
          testID={hasUnseen ? `${testID}.ring_unseen` : `${testID}.ring_seen`}
          style={[styles.centred, { transform: [{ rotate }, { scale: ringScale }] }]}
        >
          <Svg width={ring} height={ring}>
            <Defs>
              <LinearGradient id="storyRing" x1="0" y1="1" x2="0" y2="0">
                <Stop offset="0" stopColor={colors.green} />
                <Stop offset="1" stopColor={colors.unseenRingTop} />
              </LinearGradient>
            </Defs>
            <Circle
              cx={ring / 2}
              cy={ring / 2}
              r={ring / 2}
              fill={hasUnseen ? 'url(#storyRing)' : colors.seenRing}
            />
          </Svg>
        </Animated.View>
      )}
      <View
        testID={`${testID}.disc`}
        style={[
          styles.centred,
          styles.disc,
          { width: disc, height: disc, borderRadius: disc / 2, padding: hasRounds ? 1 : 0 },
        ]}
      >
        {owner.logo.url !== '' && (
          <CustomImage
            imageUrl={owner.logo.url}
            blurHash={owner.logo.blurhash}
            decodingSize={32}
            isCircular
            label={isInControl ? undefined : owner.name}
            testID={`${testID}.image`}
          />
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  sideSpaces: { marginStart: 8, marginEnd: 10 },
  centred: { position: 'absolute' },
  disc: { backgroundColor: colors.white, overflow: 'hidden' },
});
