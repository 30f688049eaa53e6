import { useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { colors } from '@/constants/colors';
import { icons } from '@/constants/icons';
import { theme } from '@/constants/theme';
import type { Offer } from '@/models/stores/offer';
import { LinkRouter } from '@/services/linkRouter';
import { LinkUri } from '@/utils/linkUri';
import { CustomImage } from '@/screens/widgets/CustomImage';
import { DotsIndicator } from '@/screens/widgets/DotsIndicator';
import { OrvantaIcon } from '@/screens/widgets/OrvantaIcon';
import { skippedOffScreen } from '@/screens/stores/skippedOffScreen';

type Props = { offers: readonly Offer[] };

/** The first page change waits 1 s, then one period. */
const startDelayMs = 1000;
const periodMs = 6000;
const autoMoveMs = 1000;
const dotMoveMs = 300;
const ease = Easing.bezier(0.25, 0.1, 0.25, 1);
const cardHeight = 160;
// A carousel of hundreds of offers would be laid out again with every card the list below draws.
const offScreen = skippedOffScreen(cardHeight);

/**
 * The carousel of offers above the store list. With more than one offer when
 * it is set up, it moves on by itself every 6 s (the first time after 7 s) and
 * from the last page back to the first. A tap hands the offer's link to the
 * link router, the only way a server link opens anything.
 */
export function SpecialOffers({ offers }: Props) {
  const scrollRef = useRef<ScrollView>(null);
  const [pageWidth, setPageWidth] = useState(0);
  const widthRef = useRef(0);
  const page = useRef(0);
  // The pager's position in pages, for the dots.
  const [position] = useState(() => new Animated.Value(0));
  const [driver] = useState(() => new Animated.Value(0));
  // Read once at set-up: more offers arriving later start no paging.
  const [pagesByItself] = useState(() => offers.length > 1);

  const animateToPage = (target: number, durationMs: number) => {
    const width = widthRef.current;
    if (width === 0) return;
    driver.stopAnimation();
    driver.setValue(page.current);
    const id = driver.addListener(({ value }) => {
      position.setValue(value);
      scrollRef.current?.scrollTo({ x: value * width, animated: false });
    });
    Animated.timing(driver, {
      toValue: target,
      duration: durationMs,
      easing: ease,
      useNativeDriver: false,
    }).start(() => {
      driver.removeListener(id);
      page.current = target;
      position.setValue(target);
    });
  };
  // Nothing moves before the pager is laid out; from the last page it goes back to the first.
  const tick = useEffectEvent(() => {
    if (!scrollRef.current || widthRef.current === 0) return;
    const last = offers.length - 1;
    animateToPage(page.current < last ? page.current + 1 : 0, autoMoveMs);
  });

  useEffect(() => {
    if (!pagesByItself) return;
    let autoTimer: ReturnType<typeof setInterval> | undefined;
    const start = setTimeout(() => {
      autoTimer = setInterval(tick, periodMs);
    }, startDelayMs);
    return () => {
      clearTimeout(start);
      if (autoTimer !== undefined) clearInterval(autoTimer);
      driver.stopAnimation();
    };
  }, [pagesByItself, driver]);

  if (offers.length === 0) return <View testID="special_offers.empty" />;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const width = widthRef.current;
    if (width === 0) return;
    position.setValue(event.nativeEvent.contentOffset.x / width);
  };
  const onSwiped = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const width = widthRef.current;
    if (width > 0) page.current = Math.round(event.nativeEvent.contentOffset.x / width);
  };

  return (
    <View style={[styles.card, offScreen]} testID="special_offers">
      <ScrollView
        ref={scrollRef}
        testID="special_offers.pager"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={onSwiped}
        onScrollEndDrag={onSwiped}
        onLayout={(event) => {
          widthRef.current = event.nativeEvent.layout.width;
          setPageWidth(event.nativeEvent.layout.width);
        }}
      >
        {offers.map((offer, index) => (
          <Pressable
            key={`${offer.id}.${index}`}
            testID={`special_offers.${index}`}
            accessibilityRole="link"
            accessibilityLabel={offer.name}
            style={[styles.page, { width: pageWidth }]}
            onPress={() => void LinkRouter.handleRouting(LinkUri.parse(offer.url))}
          >
            {offer.bigPictureUrl !== '' ? (
              <CustomImage
                imageUrl={offer.bigPictureUrl}
                blurHash={offer.blurhash}
                fit="cover"
                decodingSize={32}
                testID={`special_offers.${index}.picture`}
              />
            ) : (
              <View style={styles.placeholder}>
                <OrvantaIcon codePoint={icons.picture} size={40} color={colors.grey} />
              </View>
            )}
          </Pressable>
        ))}
      </ScrollView>
      {offers.length > 1 && (
        <View style={styles.dots}>
          <DotsIndicator
            controller={position}
            itemCount={offers.length}
            color={theme.primary}
            onPageSelected={(target) => animateToPage(target, dotMoveMs)}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: cardHeight,
    marginHorizontal: 16,
    marginVertical: 8,
    borderRadius: 17,
    overflow: 'hidden',
    backgroundColor: colors.lightGrey,
  },
  page: { height: '100%' },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 6 },
});
