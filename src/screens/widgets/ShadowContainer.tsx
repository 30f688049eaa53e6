import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/constants/colors';
import { useKeyboardHeight } from '@/utils/useKeyboardHeight';

/** A white card with a soft shadow that rises above the keyboard while it is open. */
export function ShadowContainer({ children }: { children: ReactNode }) {
  const keyboardHeight = useKeyboardHeight();
  return (
    <View testID="shadow_container" style={[styles.card, { marginBottom: keyboardHeight }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    boxShadow: `0px 2px 10px 0px ${colors.shadow10}`,
  },
});
