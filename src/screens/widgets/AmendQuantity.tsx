import { Pressable, StyleSheet, type ColorValue, type Insets } from 'react-native';

import { colors } from '@/constants/colors';
import { OrvantaIcon } from './OrvantaIcon';

type Props = {
  /** A code point of the icon font. */
  codePoint: number;
  iconSize?: number;
  iconColor: ColorValue;
  isEnabled: boolean;
  /** Fill; none when enabled and light grey when not, by default. */
  color?: ColorValue;
  onTap: () => void;
  insets?: Insets;
  /** What a screen reader says. */
  accessibilityLabel?: string;
  testID?: string;
};

/** The round plus or minus button of a stepper. The disabled look still takes the tap. */
export function AmendQuantity({
  codePoint,
  iconSize = 20,
  iconColor,
  isEnabled,
  color,
  onTap,
  insets,
  accessibilityLabel,
  testID,
}: Props) {
  const fill = color ?? (isEnabled ? 'transparent' : colors.lightGrey);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={!isEnabled}
      onPress={onTap}
      style={({ pressed }) => [
        styles.button,
        {
          backgroundColor: pressed && isEnabled ? colors.lightGreen : fill,
          paddingTop: insets?.top ?? 4,
          paddingBottom: insets?.bottom ?? 4,
          paddingLeft: insets?.left ?? 4,
          paddingRight: insets?.right ?? 4,
        },
      ]}
    >
      <OrvantaIcon codePoint={codePoint} size={iconSize} color={iconColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 9999, alignItems: 'center', justifyContent: 'center' },
});
