import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

import { floatingBarTop } from './floatingBar';
import { useIsFloatingBarShown, type FloatingBarSwitch } from './floatingBarSwitch';

type Props = {
  barSwitch: FloatingBarSwitch;
  /** The message banner shows above the list: the bar hides under it. */
  hasBanner: boolean;
  /** The floating copy of the top bar. */
  children: ReactNode;
};

const barSlideMs = 500;
const useNativeDriver = Platform.OS !== 'web';

/** The copy of the home top bar that slides in over the list once it is scrolled past 90 px. */
export function FloatingHomeBar({ barSwitch, hasBanner, children }: Props) {
  const isShown = useIsFloatingBarShown(barSwitch);
  const [barTop] = useState(() => new Animated.Value(floatingBarTop(false, false)));
  useEffect(() => {
    Animated.timing(barTop, {
      toValue: floatingBarTop(isShown, hasBanner),
      duration: barSlideMs,
      useNativeDriver,
    }).start();
  }, [barTop, isShown, hasBanner]);

  return (
    <Animated.View
      pointerEvents={isShown ? 'box-none' : 'none'}
      style={[styles.floatingBar, { transform: [{ translateY: barTop }] }]}
      testID="home_screen.floating_bar"
    >
      {isShown && children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  floatingBar: { position: 'absolute', top: 0, left: 0, right: 0 },
});
