import type { ColorValue, StyleProp, TextStyle } from 'react-native';

import { glyphOf } from '@/constants/orvantaIcons';
import { MaterialIcon } from '@/utils/MaterialIcon';

type Props = {
  /** A code point of the icon font "Orvanta". */
  codePoint: number;
  size: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** A glyph of the app's icon font, addressed by its code point. */
export function OrvantaIcon({ codePoint, size, color, style, testID }: Props) {
  return (
    <MaterialIcon
      name={glyphOf(codePoint)}
      size={size}
      color={color}
      style={style}
      testID={testID}
    />
  );
}
