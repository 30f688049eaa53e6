import { Animated, Easing, type ScrollView } from 'react-native';

/** How a pager moves to a page: over a set time, along a curve. */
export type Slide = { durationMs: number; easing: (progress: number) => number };

/** The standard ease-in-out curve, slow at both ends. */
export const easeInOut = Easing.bezier(0.42, 0, 0.58, 1);
/** The standard ease curve: a quick start that settles slowly. */
export const ease = Easing.bezier(0.25, 0.1, 0.25, 1);

/**
 * Moves a horizontal scroller from `fromX` to `toX` over the slide's time and curve: the
 * scroller's own animated scroll takes no duration, so an animated value drives the offset.
 * Gives a stop, for a scroller that goes away mid-slide.
 */
export function slideScrollerTo(
  scroller: { current: ScrollView | null },
  fromX: number,
  toX: number,
  { durationMs, easing }: Slide,
): () => void {
  const offset = new Animated.Value(fromX);
  const listener = offset.addListener(({ value }) =>
    scroller.current?.scrollTo({ x: value, animated: false }),
  );
  const move = Animated.timing(offset, {
    toValue: toX,
    duration: durationMs,
    easing,
    useNativeDriver: false,
  });
  const stop = () => {
    move.stop();
    offset.removeListener(listener);
  };
  move.start(() => offset.removeListener(listener));
  return stop;
}
