import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useTr } from '@/utils/useTr';

type Props = {
  /** The cross the field draws. */
  children: ReactNode;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The cross at the end of a field; what it clears is the caller's decision. */
export function FieldClearButton({ children, onPress, style, testID }: Props) {
  const tr = useTr();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={tr('close')}
      onPress={onPress}
      style={style}
    >
      {children}
    </Pressable>
  );
}
