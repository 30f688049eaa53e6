/*
 * Draws a message inside a speech bubble that scales with the window's width. The outline is an
 * SVG path computed from the bubble's size, and the text lies over it in an absolutely placed box.
 * Both rely on the same width factors and the same 6 point shift, so they have to change together.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/constants/colors';

/**
 * The outline reaches 30 above and 39 below the middle, beyond this height; the 42 added to the
 * drawing makes room for that.
 */
const height = 50;

/** The speech bubble's outline on a W × H area, with its tail near the left end. */
export function bubblePath(width: number, h: number): string {
  // The straight edges end at w and the rounded end adds 30 more, so a width of 360 gives w = 324
  // and a right edge at 354.
  const w = 0.9 * width;
  const m = h / 2;
  const p = (x: number, y: number) => `${x} ${y}`;
  // Runs clockwise from the middle of the right end: along the bottom to x = 60, down into the
  // tail and back at x = 43.7, then round the left end and along the top.
  return [
    `M ${p(w + 30, m)}`,
    `C ${p(w + 30, m + 8.3)} ${p(w + 26.6, m + 15.8)} ${p(w + 21.2, m + 21.2)}`,
    `C ${p(w + 15.8, m + 26.6)} ${p(w + 8.3, m + 30)} ${p(w, m + 30)}`,
    `L ${p(60, m + 30)}`,
    `C ${p(54.5, m + 36.2)} ${p(48.4, m + 39)} ${p(44.1, m + 39)}`,
    `C ${p(43.5, m + 39)} ${p(42.6, m + 38.7)} ${p(42.3, m + 38)}`,
    `C ${p(42.1, m + 37.5)} ${p(41.8, m + 36.9)} ${p(42.1, m + 36.1)}`,
    `L ${p(43.7, m + 30)}`,
    `L ${p(30, m + 30)}`,
    `C ${p(13.4, m + 30)} ${p(0, m + 16.6)} ${p(0, m)}`,
    `C ${p(0, m - 8.3)} ${p(3.4, m - 15.8)} ${p(8.8, m - 21.2)}`,
    `C ${p(14.2, m - 26.6)} ${p(21.7, m - 30)} ${p(30, m - 30)}`,
    `L ${p(w, m - 30)}`,
    `C ${p(w + 13.6, m - 30)} ${p(w + 30, m - 16.4)} ${p(w + 30, m)}`,
    'Z',
  ].join(' ');
}

/** The courier's message in a bubble of its colour. */
export function MessageBubble({ message, color }: { message: string; color: string }) {
  const { width: screenWidth } = useWindowDimensions();
  // On a 400 wide window this is 360 and the drawing 356 wide. The outline spans 354, and the
  // shift by 1 leaves room on both sides for half of the 2 wide stroke.
  const width = screenWidth * 0.9;
  return (
    <View style={[styles.area, { width: width * 0.9 + 32 }]} testID="courier.message">
      <Svg width={width * 0.9 + 32} height={height + 42} style={StyleSheet.absoluteFill}>
        <Path
          d={bubblePath(width, height)}
          fill={colors.white}
          stroke={color}
          strokeWidth={2}
          transform="translate(1 6)"
        />
      </Svg>
      <View style={[styles.textBox, { width: width * 0.9 + 30 }]}>
        <Text style={[styles.text, { color }]}>{message}</Text>
      </View>
    </View>
  );
}

/**
 * The box starts at 6 and is 50 high, so its centre falls at 31, the bubble's middle of 25 after
 * the shift by 6.
 */
const styles = StyleSheet.create({
  area: { height: height + 42, alignSelf: 'center' },
  textBox: {
    position: 'absolute',
    top: 6,
    height: height,
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  text: { fontSize: 14, fontStyle: 'italic', textAlign: 'center', writingDirection: 'ltr' },
});
