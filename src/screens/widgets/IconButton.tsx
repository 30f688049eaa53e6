import { Pressable, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { OrvantaIcon } from './OrvantaIcon';

type Props = {
  /** A code point of the icon font. */
  codePoint: number;
  size?: number;
  color: ColorValue;
  onPress: () => void;
  /** What a screen reader says, such as "back" or "close". */
  label: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A tappable glyph of the icon font. */
export function IconButton({ codePoint, size = 24, color, onPress, label, style, testID }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={style}
    >
      <OrvantaIcon codePoint={codePoint} size={size} color={color} />
    </Pressable>
  );
}
