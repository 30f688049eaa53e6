/*
 * Walks the user through three pages by swipe or button, then closes or gives way to the errand
 * form. Both routes update the page ref and the currentPage state; the new page is drawn, and an
 * effect slides it in from the side that slideIn noted beforehand. Reaching the last page
 * schedules the button's label, with a delay that depends on the route taken. Refs hold the values
 * that handlers must read at once, while the matching state drives the drawing.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { colors } from '@/constants/colors';
import { icons } from '@/constants/icons';
import type { TranslationKey } from '@/utils/translationsContent';
import { isRightToLeft } from '@/utils/i18n';
import { closeCurrentScreen } from '@/utils/navigation/closeCurrentScreen';
import { useLater } from '@/utils/useLater';
import { useLanguage, useTr } from '@/utils/useTr';
import { AnalyticsService } from '@/services/analyticsService';
import { PrefService } from '@/services/prefService';
import { errandsStateProvider } from '@/state/errandsState';
import { useRead } from '@/state/ProviderScope';
import { AnimatedButton } from '@/screens/widgets/AnimatedButton';
import { AnimatedDotter } from '@/screens/widgets/AnimatedDotter';
import { CustomAppBar } from '@/screens/widgets/CustomAppBar';
import { LottieAnimation } from '@/screens/widgets/LottieAnimation';
import { OrvantaIcon } from '@/screens/widgets/OrvantaIcon';
import { replaceWithErrandPage, type ErrandPageProps } from './errandPages';
import { onboardingAnimations } from './onboardingAnimations';

const pageCount = 3;
const lastPage = pageCount - 1;
const slideMs = 250;
/**
 * Shorter drags are ignored; a drag of exactly 50 counts.
 */
const swipeDistance = 50;
/** The last page's label comes in a moment after the page: sooner after the button. */
const labelAfterSwipeMs = 300;
const labelAfterNextMs = 120;

/** The animation of page `index`: the parcel's own first page, then the shared ones. */
export function onboardingAnimationOf(index: number, isParcel: boolean): 1 | 2 | 3 | 4 {
  // A parcel's page 0 gives 1 and any other errand's gives 2; pages 1 and 2 give 3 and 4 for both.
  // The cast hides the range from the compiler, so index must stay between 0 and 2.
  return index === 0 && isParcel ? 1 : ((index + 2) as 2 | 3 | 4);
}

/** Three pages that explain an errand; shown once by itself, then from the form's info action. */
export function OnBoardingScreen({ route }: ErrandPageProps<'/OnBoardingScreen'>) {
  const { fromForm } = route.params;
  const tr = useTr();
  const language = useLanguage();
  const later = useLater();
  const { width } = useWindowDimensions();
  const errands = useRead(errandsStateProvider);
  // Copied once, so a change of the shared state while the screen is open cannot switch the text
  // or animation halfway through.
  const [isParcel] = useState(() => errands.isParcel);
  const [texts] = useState<TranslationKey[]>(() => [
    isParcel ? 'onboarding_send' : 'onboarding_buy',
    'onboarding_form',
    'onboarding_last_screen',
  ]);
  const [currentPage, setCurrentPage] = useState(0);
  const [buttonLabel, setButtonLabel] = useState<TranslationKey | ''>('');
  const [restarts, setRestarts] = useState(0);
  const [slide] = useState(() => new Animated.Value(0));
  const swipeStart = useRef(0);
  const slideFrom = useRef(0);
  // Mirrors currentPage but changes immediately, so two quick gestures count from the real page
  // and not from the one last drawn.
  const page = useRef(0);
  // Mirrors buttonLabel in the same way, letting a handler tell whether the label is already
  // showing without waiting for a render.
  const label = useRef<TranslationKey | ''>('');

  useEffect(() => {
    // Opening it is enough: the entry goes straight to the form from now on.
    if (!PrefService.hasSeenOnboarding()) PrefService.markOnboardingAsSeen();
    void new AnalyticsService().logEvent('errand_onboarding');
  }, []);

  const showLabel = (key: TranslationKey | '') => {
    label.current = key;
    setButtonLabel(key);
  };

  // Coming from the form, closing is enough to return to it. Coming from the entry there is no
  // form to return to, so it takes this screen's place and going back does not reopen the
  // onboarding.
  const getBack = () => {
    if (fromForm) closeCurrentScreen();
    else replaceWithErrandPage('/ErrandInformation');
  };

  const onSwiped = (shown: number) => {
    if (shown === page.current) return;
    page.current = shown;
    setCurrentPage(shown);
    // Swiping back does not clear the label, so a user who swipes away from the last page and
    // returns finds it in place and needs no second delay.
    if (shown === lastPage && label.current === '') {
      later(labelAfterSwipeMs, () => showLabel('onboarding_button'));
    }
  };

  // A swipe towards the start of the text shows the next page, the other way the one before.
  const onSwipe = (dx: number) => {
    // In a left-to-right language a drag from 300 to 100 gives dx -200 and goes forwards; in a
    // right-to-left one the same drag goes back.
    const forwards = isRightToLeft(language) ? dx > 0 : dx < 0;
    if (Math.abs(dx) < swipeDistance) return;
    const target = page.current + (forwards ? 1 : -1);
    // Swiping past either end does nothing, unlike the button, which leaves the screen after the
    // last page.
    if (target >= 0 && target <= lastPage) {
      slideIn(forwards);
      onSwiped(target);
    }
  };

  // The page comes in from the side it was swiped or moved towards, once it is drawn.
  const slideIn = (forwards: boolean) => {
    // With a width of 400, going forwards starts the page at 400, just off the right edge, and
    // going back starts it at -400. A right-to-left language swaps the two. The value waits in a
    // ref until the effect below uses it.
    slideFrom.current = (forwards ? 1 : -1) * (isRightToLeft(language) ? -1 : 1) * width;
  };
  useEffect(() => {
    // Zero means no move was requested, as on opening, so the first page appears in place.
    if (slideFrom.current === 0) return;
    slide.setValue(slideFrom.current);
    // Cleared once used, so that the same request cannot be played twice.
    slideFrom.current = 0;
    const move = Animated.timing(slide, {
      toValue: 0,
      duration: slideMs,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    move.start();
    // All pages share one animated value, so a move still running has to stop before the next page
    // starts its own.
    return () => move.stop();
  }, [currentPage, slide]);

  const next = () => {
    const target = page.current + 1;
    page.current = target;
    if (target > lastPage) {
      getBack();
      return;
    }
    slideIn(true);
    // Going by button to a middle page drops an old label, so the last page will bring it in again
    // after its delay.
    if (target < lastPage) showLabel('');
    setRestarts((count) => count + 1);
    setCurrentPage(target);
    if (target === lastPage && label.current === '') {
      later(labelAfterNextMs, () => showLabel('onboarding_button'));
    }
  };

  // Decides the button's shape: a 50-wide circle with an arrow, or a 140-wide pill. The pill is
  // empty until the label arrives, and screen readers hear the "next" wording until then.
  const isLast = currentPage === lastPage;
  return (
    <CustomAppBar
      automaticallyImplyLeading={false}
      body={
        <View style={styles.body} testID="onboarding">
          <View style={styles.skipRow}>
            {currentPage < lastPage && (
              <Pressable
                testID="onboarding.skip"
                accessibilityRole="button"
                accessibilityLabel={tr('onboarding_skip')}
                onPress={getBack}
              >
                <Text style={styles.skip}>{tr('onboarding_skip')}</Text>
              </Pressable>
            )}
          </View>
          <View
            style={[styles.pages, { width }]}
            testID="onboarding.pages"
            onStartShouldSetResponder={() => true}
            onResponderGrant={(event) => {
              // Only the start and end positions are compared; the page does not follow the finger
              // in between.
              swipeStart.current = event.nativeEvent.pageX;
            }}
            onResponderRelease={(event) => onSwipe(event.nativeEvent.pageX - swipeStart.current)}
          >
            <Animated.View
              key={currentPage}
              style={[styles.page, { width, transform: [{ translateX: slide }] }]}
              testID={`onboarding.page_${currentPage}`}
            >
              <LottieAnimation
                key={restarts}
                source={onboardingAnimations[onboardingAnimationOf(currentPage, isParcel)]}
                autoPlay
                loop
                style={styles.animation}
              />
              <Text style={styles.text}>{tr(texts[currentPage])}</Text>
            </Animated.View>
          </View>
          <View style={styles.space} />
          <AnimatedDotter currentIndex={currentPage} count={pageCount} />
          <View style={styles.space} />
          <AnimatedButton
            testID="onboarding.next"
            color={colors.green}
            textColor={colors.white}
            isEnabled
            width={isLast ? 140 : 50}
            height={50}
            radius={isLast ? 24 : 50}
            text={isLast ? (buttonLabel === '' ? '' : tr(buttonLabel)) : undefined}
            child={
              isLast ? undefined : (
                <OrvantaIcon codePoint={icons.forwardLeftToRight} size={22} color={colors.white} />
              )
            }
            accessibilityLabel={
              isLast && buttonLabel !== '' ? tr(buttonLabel) : tr('onboarding_next')
            }
            onTap={next}
          />
          <View style={styles.space} />
        </View>
      }
    />
  );
}

/**
 * The skip row keeps its height of 40 when the button goes on the last page, so the pages below do
 * not jump. The hidden overflow of pages clips a page that is still sliding in.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center' },
  skipRow: { alignSelf: 'stretch', alignItems: 'flex-end', height: 40, paddingHorizontal: 20 },
  skip: { color: colors.grey, fontSize: 17 },
  pages: { overflow: 'hidden' },
  page: { alignItems: 'center' },
  animation: { width: 300, height: 240 },
  text: { fontSize: 17, textAlign: 'center', marginHorizontal: 30, marginTop: 10 },
  space: { flex: 1 },
});
