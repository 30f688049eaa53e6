import { Pressable, StyleSheet, View, type ColorValue, type Insets } from 'react-native';

import { colors } from '@/constants/colors';
import { OrvantaIcon } from './OrvantaIcon';

type Props = {
  /** A code point of the icon font. */
  icon: number;
  isSelected: boolean;
  /** Without it the tag is the mark of a row that takes the tap itself. */
  onTap?: () => void;
  accentColor: ColorValue;
  backgroundColor: ColorValue;
  /** 10 on the left and right when absent. */
  margin?: Insets;
  /** `accentColor` when absent. */
  iconColor?: ColorValue;
  /** Read out for the choice. */
  accessibilityLabel?: string;
  testID?: string;
};

const sideMargin: Insets = { left: 10, right: 10 };

/**
 * The round choice of an address tag, outlined in its colour while selected; without `onTap`, the
 * same circle as the mark of a row, hidden from assistive technology.
 */
export function AddressTag({
  icon,
  isSelected,
  onTap,
  accentColor,
  backgroundColor,
  margin = sideMargin,
  iconColor,
  accessibilityLabel,
  testID = 'address_tag',
}: Props) {
  const style = [
    styles.circle,
    {
      backgroundColor,
      borderColor: isSelected ? accentColor : styles.unselected.borderColor,
      marginTop: margin.top,
      marginBottom: margin.bottom,
      marginLeft: margin.left,
      marginRight: margin.right,
    },
  ];
  const glyph = <OrvantaIcon codePoint={icon} size={24} color={iconColor ?? accentColor} />;
  if (!onTap) {
    return (
      <View testID={testID} aria-hidden style={style}>
        {glyph}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      aria-checked={isSelected}
      onPress={onTap}
      style={style}
    >
      {glyph}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    alignSelf: 'center',
    padding: 7,
    borderWidth: 2,
    borderRadius: 9999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unselected: { borderColor: colors.lightGrey },
});
