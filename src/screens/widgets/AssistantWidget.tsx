/*
 * Shows a pressable pill that widens and narrows on timers while its label types itself in. Two
 * effects of AssistantWidget, one run at mount and one on a rejection, drive the same width value
 * and the same `isShowingText` flag. TypedLabel is mounted only while that flag is on, so its
 * typing and opacity start afresh each time it appears.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/constants/colors';
import { icons } from '@/constants/icons';
import { textTheme } from '@/constants/theme';
import { useLater } from '@/utils/useLater';
import { useLanguage, useTr } from '@/utils/useTr';
import { OrvantaIcon } from './OrvantaIcon';

type Props = {
  /** A rejected order or a cancelled errand: the pill opens at once and keeps its label. */
  isRejected: boolean;
  onTap: () => void;
};

const closedWidth = 47;
const openWidth = 153;
const resizeMs = 200;
const letterMs = 40;
const fadeMs = 600;

/** The label typing itself in, then fading unless it is to stay. */
function TypedLabel({ text, stays }: { text: string; stays: boolean }) {
  const later = useLater();
  const [shown, setShown] = useState(0);
  const [opacity] = useState(() => new Animated.Value(1));
  const theme = textTheme(useLanguage());
  // Each new letter changes `shown`, which reruns this effect and schedules the next one. A label
  // of ten letters takes 10 × 40 = 400 ms; then the fade starts, unless `stays` is set.
  useEffect(() => {
    if (shown < text.length) {
      later(letterMs, () => setShown((count) => count + 1));
    } else if (!stays) {
      Animated.timing(opacity, { toValue: 0, duration: fadeMs, useNativeDriver: false }).start();
    }
  }, [shown, text, stays, later, opacity]);
  return (
    <Animated.Text
      style={[theme.displayMedium, styles.label, { opacity }]}
      numberOfLines={1}
      pointerEvents="none"
      testID="assistant.label"
    >
      {text.slice(0, shown)}
    </Animated.Text>
  );
}

/** The green support pill of the tracking pages: it introduces itself, then waits for a tap. */
export function AssistantWidget({ isRejected, onTap }: Props) {
  const tr = useTr();
  const later = useLater();
  const [width] = useState(() => new Animated.Value(closedWidth));
  const [isShowingText, setIsShowingText] = useState(false);
  const [stayOpen, setStayOpen] = useState(false);
  const hasOpenedForRejection = useRef(false);

  const resizeTo = (toValue: number) =>
    Animated.timing(width, { toValue, duration: resizeMs, useNativeDriver: false }).start();

  // Counted from mount: widening starts at 1300 ms, the label comes at 1600, narrowing starts at
  // 3100 and the label goes at 3300. The 300 and 1800 both count from 1300, not from each other.
  useEffect(() => {
    later(1300, () => {
      resizeTo(openWidth);
      later(300, () => setIsShowingText(true));
      later(1800, () => {
        resizeTo(closedWidth);
        // Equals `resizeMs`, so the label leaves when the pill has finished closing; change the
        // two together.
        later(200, () => setIsShowingText(false));
      });
    });
    // Runs once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // The ref lets this run once per mount, even if `isRejected` turns false and true again.
    if (!isRejected || hasOpenedForRejection.current) return;
    hasOpenedForRejection.current = true;
    later(250, () => {
      resizeTo(openWidth);
      setIsShowingText(true);
      // Only spares the label its fade; it does not hold the pill's width. A rejection after the
      // introduction has ended leaves the pill open, as no timer is left to close it.
      setStayOpen(true);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isRejected]);

  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={tr('ASSISTANCE')}
      testID="assistant"
    >
      <Animated.View style={[styles.pill, { width }]}>
        <View style={styles.content}>
          <OrvantaIcon codePoint={icons.customerService} size={22} color={colors.white} />
          {isShowingText && <TypedLabel text={tr('ASSISTANCE')} stays={stayOpen} />}
        </View>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 47,
    borderRadius: 23.5,
    backgroundColor: colors.green,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  label: { color: colors.white, marginStart: 10, fontSize: 15 },
});
