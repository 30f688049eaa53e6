import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/constants/colors';
import { textTheme } from '@/constants/theme';
import { useLanguage } from '@/utils/useTr';

type Props = {
  text: string;
  onPressed: () => void;
  /** A complete look of the button, used instead of the green one. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** The smallest size of the green look. */
  width?: number;
  height?: number;
  rounded?: boolean;
  testID?: string;
};

/** A text button: green with a white label unless given a look of its own. */
export function CustomTextButton({
  text,
  onPressed,
  style,
  textStyle,
  width,
  height,
  rounded = false,
  testID,
}: Props) {
  const language = useLanguage();
  const look = style ?? [
    styles.green,
    { minWidth: width, minHeight: height },
    rounded && styles.rounded,
  ];
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPressed}
      style={[styles.centre, look]}
    >
      <Text style={textStyle ?? [textTheme(language).displayLarge, styles.label]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  green: { backgroundColor: colors.green },
  rounded: { borderRadius: 15 },
  label: { fontSize: 16, color: colors.white },
});
