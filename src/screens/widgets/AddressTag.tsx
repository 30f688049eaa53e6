import { Pressable, StyleSheet, type ColorValue, type Insets } from 'react-native';

import { colors } from '@/constants/colors';
import { OrvantaIcon } from './OrvantaIcon';

type Props = {
  /** A code point of the icon font. */
  icon: number;
  isSelected: boolean;
  onTap: () => void;
  accentColor: ColorValue;
  backgroundColor: ColorValue;
  /** 10 on the left and right when absent. */
  margin?: Insets;
  /** `accentColor` when absent. */
  iconColor?: ColorValue;
  /** Read out for the button. */
  accessibilityLabel?: string;
  testID?: string;
};

const sideMargin: Insets = { left: 10, right: 10 };

/** The round button of an address tag, outlined in its colour while selected. */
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
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ selected: isSelected }}
      onPress={onTap}
      style={[
        styles.circle,
        {
          backgroundColor,
          borderColor: isSelected ? accentColor : styles.unselected.borderColor,
          marginTop: margin.top,
          marginBottom: margin.bottom,
          marginLeft: margin.left,
          marginRight: margin.right,
        },
      ]}
    >
      <OrvantaIcon codePoint={icon} size={24} color={iconColor ?? accentColor} />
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
