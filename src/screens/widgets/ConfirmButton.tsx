/*
 * Renders a pressable pill filled with the caller's colour, except while it is held down, when a
 * fixed green takes its place.
 */
import { Pressable, StyleSheet, Text, type ColorValue } from 'react-native';

import { colors } from '@/constants/colors';
import { textTheme } from '@/constants/theme';
import { useLanguage } from '@/utils/useTr';

type Props = {
  text: string;
  onTap: () => void;
  /** Fill of the pill. */
  color: ColorValue;
  testID?: string;
};

/** A small pill-shaped button with a white label. */
export function ConfirmButton({ text, onTap, color, testID }: Props) {
  const language = useLanguage();
  // Pressable hands its press state to the style function, so no state is needed here. In the
  // label's style array the later entry wins, so size 13 and white override the theme.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={({ pressed }) => [
        styles.pill,
        { backgroundColor: pressed ? styles.pressed.backgroundColor : color },
      ]}
    >
      <Text style={[textTheme(language).displayLarge, styles.label]}>{text}</Text>
    </Pressable>
  );
}

/**
 * Only the background colour of `pressed` is read above; another property added to it would have
 * no effect.
 */
const styles = StyleSheet.create({
  pill: { padding: 8, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: colors.pressedGreen },
  label: { fontSize: 13, color: colors.white },
});
