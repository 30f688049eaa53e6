/*
 * Draws a pressable tab whose look follows isSelected alone. It holds no selection of its own: a
 * press only calls onTap, and the parent must pass the new isSelected back for the tab to change.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '@/constants/colors';
import { textTheme } from '@/constants/theme';
import { useLanguage } from '@/utils/useTr';
import { OrvantaIcon } from './OrvantaIcon';

type Props = {
  isSelected: boolean;
  label: string;
  /** A code point of the icon font. */
  icon?: number;
  onTap: () => void;
  testID?: string;
};

/** One half of a two-tab selector; the selected tab is white and green. */
export function CustomTab({ isSelected, label, icon, onTap, testID }: Props) {
  const language = useLanguage();
  // Shared by icon and label, so the two cannot differ in colour.
  const tint = isSelected ? colors.green : colors.grey;
  // The icon is compared with undefined rather than tested for truth, so any number given is
  // drawn.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      aria-selected={isSelected}
      onPress={onTap}
      style={[styles.tab, isSelected ? styles.selected : styles.unselected]}
    >
      {icon !== undefined && (
        <OrvantaIcon codePoint={icon} size={24} color={tint} style={!isSelected && styles.faded} />
      )}
      <Text
        style={[textTheme(language).displayMedium, { color: tint }, !isSelected && styles.faded]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The border has the same light grey as the unselected background, so it stands out only around
 * the white selected tab. The bottom is left open.
 */
const styles = StyleSheet.create({
  tab: {
    flex: 1,
    height: 60,
    padding: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: 10,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    borderTopWidth: 2,
    borderLeftWidth: 2,
    borderRightWidth: 2,
    borderBottomWidth: 0,
    borderColor: colors.lightGrey,
  },
  selected: { backgroundColor: colors.white },
  unselected: { backgroundColor: colors.lightGrey },
  faded: { opacity: 0.5 },
});
