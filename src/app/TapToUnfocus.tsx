import type { ReactNode } from 'react';
import { Keyboard, Pressable, type StyleProp, type ViewStyle } from 'react-native';

type Props = { style?: StyleProp<ViewStyle>; children: ReactNode };

/**
 * A tap that lands on no control of its own closes the keyboard. A text field takes its own
 * touches, so a tap on the field keeps its focus.
 */
export function TapToUnfocus({ style, children }: Props) {
  return (
    <Pressable accessible={false} style={style} onPress={Keyboard.dismiss}>
      {children}
    </Pressable>
  );
}
