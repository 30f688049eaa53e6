import { Pressable, StyleSheet, Text, View, type ColorValue, type FlexStyle } from 'react-native';

import { colors } from '@/constants/colors';
import { icons } from '@/constants/icons';
import { theme } from '@/constants/theme';
import { isRightToLeft } from '@/utils/i18n';
import { useLanguage } from '@/utils/useTr';
import { OrvantaIcon } from './OrvantaIcon';

type Props = {
  /** How many stars are filled. */
  rating: number;
  /** Without it the stars do not react to taps. */
  onRatingChanged?: (rating: number) => void;
  filledColor?: ColorValue;
  emptyColor?: ColorValue;
  starSize: number;
  alignment?: FlexStyle['justifyContent'];
  spacing?: number;
  label?: string;
  testID?: string;
};

const starCount = 5;

/** Five stars showing a rating, and letting the customer give one when `onRatingChanged` is set. */
export function RatingBar({
  rating,
  onRatingChanged,
  filledColor = theme.primary,
  emptyColor = colors.lightGrey,
  starSize,
  alignment = 'flex-start',
  spacing = 0,
  label,
  testID = 'rating_bar',
}: Props) {
  const isArabic = isRightToLeft(useLanguage());
  return (
    <View
      style={[styles.row, { justifyContent: alignment }]}
      // Shown only, the stars are one picture of the rating.
      accessible={!onRatingChanged}
      accessibilityRole={onRatingChanged ? 'radiogroup' : 'image'}
      accessibilityLabel={onRatingChanged ? undefined : `${rating}/${starCount}`}
      testID={testID}
    >
      {Array.from({ length: starCount }, (_, index) => {
        const isFilled = index < rating;
        // The first star keeps space only on its side towards the others.
        const space =
          index === 0
            ? isArabic
              ? { paddingLeft: spacing }
              : { paddingRight: spacing }
            : { padding: spacing };
        return (
          <Pressable
            key={index}
            testID={`${testID}.${index}`}
            accessibilityRole={onRatingChanged ? 'radio' : undefined}
            accessibilityLabel={onRatingChanged ? `${index + 1}/${starCount}` : undefined}
            aria-checked={onRatingChanged ? index + 1 === rating : undefined}
            disabled={!onRatingChanged}
            onPress={() => onRatingChanged?.(index + 1)}
            style={space}
          >
            <OrvantaIcon
              codePoint={icons.star}
              size={starSize}
              color={isFilled ? filledColor : emptyColor}
            />
          </Pressable>
        );
      })}
      {label !== undefined && <Text style={styles.label}>{label}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { color: colors.grey, fontSize: 12, fontWeight: '300', marginStart: 6 },
});
