import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useIsFloatingBarShown, type FloatingBarSwitch } from './floatingBarSwitch';

type Props = {
  barSwitch: FloatingBarSwitch;
  /** The top bar as it stands in the list. */
  children: ReactNode;
};

/** The top bar's place in the list's header: the bar, or a space while its floating copy shows. */
export function HomeBarSlot({ barSwitch, children }: Props) {
  const isFloating = useIsFloatingBarShown(barSwitch);
  return isFloating ? <View style={styles.barSpace} /> : children;
}

const styles = StyleSheet.create({
  barSpace: { height: 80 },
});
