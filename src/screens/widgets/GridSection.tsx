/*
 * Draws a sideways scrolling row of tappable entries, each a round picture above a name. The
 * parent owns the selection: a tap only reports its index through onSelected, and the highlight
 * moves when a new selectedIndex comes back as a prop. Each name is tested for inner blanks, which
 * settles both how many lines it gets and whether its font may shrink.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/constants/colors';
import { icons } from '@/constants/icons';
import { textTheme } from '@/constants/theme';
import type { MenuData } from '@/models/stores/menuData';
import { useLanguage } from '@/utils/useTr';
import { CustomImage } from './CustomImage';
import { OrvantaIcon } from './OrvantaIcon';

type Props = {
  /**
   * An upper bound, not a promise: slice stops at the end of sections, so 10 with 4 sections draws
   * 4 entries, and 0 draws none.
   */
  itemCount: number;
  sections: readonly MenuData[];
  /**
   * An index into sections; a value outside the drawn range highlights no entry.
   */
  selectedIndex: number;
  onSelected: (index: number) => void;
};

/** Whether a section name is one word once its end blanks are gone: it then shrinks to fit. */
export function isOneWord(name: string): boolean {
  // "Pizzas " is trimmed and counts as one word, "Hot drinks" does not. An empty or blank name has
  // nothing left to match and counts as one word too.
  return !/\s/.test(name.trim());
}

/** The sideways strip of section pictures of a grid store. */
export function GridSection({ itemCount, sections, selectedIndex, onSelected }: Props) {
  const theme = textTheme(useLanguage());
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
    >
      {sections.slice(0, itemCount).map((menuData, index) => {
        const { image, name } = menuData.section;
        // One word has no blank to wrap at in an entry 60 wide, so it stays on one line and
        // shrinks. Several words keep their size, wrap to two lines and end in an ellipsis.
        const oneWord = isOneWord(name);
        return (
          <Pressable
            key={menuData.section.id}
            testID={`grid_section.${index}`}
            accessibilityRole="button"
            onPress={() => onSelected(index)}
            style={styles.entry}
          >
            <View style={styles.picture}>
              {image && image.url !== '' ? (
                <CustomImage
                  imageUrl={image.url}
                  blurHash={image.blurhash}
                  fit="cover"
                  decodingSize={32}
                  errorBuilder={() => null}
                  testID={`grid_section.${index}.image`}
                />
              ) : (
                <OrvantaIcon
                  testID={`grid_section.${index}.no_image`}
                  codePoint={icons.pictureMissing}
                  size={28}
                  color={colors.grey}
                />
              )}
            </View>
            <Text
              testID={`grid_section.${index}.name`}
              numberOfLines={oneWord ? 1 : 2}
              adjustsFontSizeToFit={oneWord}
              ellipsizeMode="tail"
              style={[
                index === selectedIndex ? theme.displayMedium : theme.bodyMedium,
                styles.name,
              ]}
            >
              {oneWord ? name.trim() : name}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The radius of 25 is more than half of 44, so the picture is clipped to a circle. The name style
 * comes after the theme style in its array, so its size of 12.7 wins whether or not the entry is
 * selected.
 */
const styles = StyleSheet.create({
  strip: { paddingLeft: 16.5 },
  entry: { width: 60, marginRight: 20, alignItems: 'center' },
  picture: {
    width: 44,
    height: 44,
    borderRadius: 25,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { marginTop: 5, fontSize: 12.7, lineHeight: 15, textAlign: 'center' },
});
