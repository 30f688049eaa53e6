import { StyleSheet, Text } from 'react-native';
import Svg, { Defs, LinearGradient, Polygon, Stop } from 'react-native-svg';

import { colors } from '@/constants/colors';
import { icons } from '@/constants/icons';
import { textTheme } from '@/constants/theme';
import { TextDirection } from '@/utils/textDirection';
import { useLanguage } from '@/utils/useTr';
import { OrvantaIcon } from './OrvantaIcon';

type Props = { rating: number };

const topRating = 4.5;
const starSize = 14;
const starPoints =
  '12,2 15.09,8.26 22,9.27 17,14.14 18.18,21.02 12,17.77 5.82,21.02 7,14.14 2,9.27 8.91,8.26';

/** A rating in its shortest form with at least one decimal: 4 gives "4.0", 4.25 "4.25". */
export function ratingText(rating: number): string {
  const text = String(rating);
  return Number.isInteger(rating) ? `${text}.0` : text;
}

/** The rating chip of a store: amber with a golden star from 4.5 on, light grey below. */
export function RateText({ rating }: Props) {
  const language = useLanguage();
  const isTop = rating >= topRating;
  return (
    <TextDirection
      direction="ltr"
      style={[styles.chip, { backgroundColor: isTop ? colors.amber10 : colors.lightGrey }]}
      testID={isTop ? 'rate_text.top' : 'rate_text'}
    >
      {isTop ? <GoldenStar /> : <OrvantaIcon codePoint={icons.star} size={starSize} />}
      <Text style={[textTheme(language).displayLarge, styles.value]}>{ratingText(rating)}</Text>
    </TextDirection>
  );
}

/** The star drawn with the amber gradient, top to bottom (a font glyph cannot take a gradient). */
function GoldenStar() {
  return (
    <Svg width={starSize} height={starSize} viewBox="0 0 24 24" testID="rate_text.golden_star">
      <Defs>
        <LinearGradient id="rateStar" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={colors.amber} />
          <Stop offset="1" stopColor={colors.deepAmber} />
        </LinearGradient>
      </Defs>
      <Polygon points={starPoints} fill="url(#rateStar)" />
    </Svg>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    gap: 3,
  },
  value: { fontSize: 13 },
});
