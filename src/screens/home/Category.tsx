/*
 * Renders a single service tile and reports taps to its parent, keeping no selection of its own.
 * The parent passes the selected name, from which the tile derives its fill, text style and
 * checked state. The fill switches at once, while the title colour fades through an animated value
 * that follows the selection.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/constants/colors';
import { textTheme } from '@/constants/theme';
import { getCategoryTitle } from '@/utils/getTranslation';
import { useLanguage } from '@/utils/useTr';
import { CustomImage } from '@/screens/widgets/CustomImage';
import { getCategoryColor } from './categoryLook';

const titleChangeMs = 250;

type Props = {
  category: string;
  selectedCategory: string;
  /** The tile's picture; none when "". */
  imageUrl: string;
  /** Lit while the errands choice runs. */
  highlighted: boolean;
  onTap: () => void;
};

/** One service tile of the home filter, in its colour while selected. */
export function Category({ category, selectedCategory, imageUrl, highlighted, onTap }: Props) {
  const language = useLanguage();
  const theme = textTheme(language);
  const isSelected = category === selectedCategory;
  // The highlight changes the fill only. The title and the checked state follow the real
  // selection, so a tile lit while errands is pending is not announced as chosen.
  const fill = highlighted || isSelected ? getCategoryColor(category) : colors.tileGrey;
  // The lazy initialiser creates the value once per mounted tile. It starts at the end matching
  // the current selection, so a tile that mounts selected does not fade in from the unselected
  // colour.
  const [selection] = useState(() => new Animated.Value(isSelected ? 1 : 0));
  useEffect(() => {
    // Starting a new timing stops the one still running on the same value, so quick changes of
    // selection turn the fade around from where it stands.
    Animated.timing(selection, {
      toValue: isSelected ? 1 : 0,
      duration: titleChangeMs,
      useNativeDriver: false,
    }).start();
  }, [isSelected, selection]);
  const titleColor = selection.interpolate({
    inputRange: [0, 1],
    outputRange: [colors.black, colors.white],
  });
  return (
    <Pressable
      testID={`category.${category}`}
      accessibilityRole="radio"
      aria-checked={isSelected}
      onPress={onTap}
      style={[styles.tile, { backgroundColor: fill }]}
    >
      {imageUrl !== '' && (
        <View style={styles.picture}>
          <CustomImage imageUrl={imageUrl} decodingSize={32} fit="contain" />
        </View>
      )}
      <Animated.Text
        style={[
          isSelected ? theme.headlineLarge : [theme.displaySmall, styles.unselected],
          styles.title,
          { color: titleColor },
        ]}
      >
        {getCategoryTitle(category).toUpperCase()}
      </Animated.Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, height: 90, borderRadius: 10, padding: 10, overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, right: 0, width: 70, height: 70 },
  unselected: { fontSize: 15 },
  // At the left, away from the picture, in every language.
  title: { textAlign: 'left' },
});
