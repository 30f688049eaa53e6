import type { ReactNode, RefObject } from 'react';
import type { StyleProp, View, ViewStyle } from 'react-native';
import { BlurTargetView, BlurView } from 'expo-blur';

export type TabBarBlurTargetProps = {
  ref: RefObject<View | null>;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** The content that the tab bar blurs where it lies over it. */
export function TabBarBlurTarget({ ref, style, children }: TabBarBlurTargetProps) {
  return (
    <BlurTargetView ref={ref} style={style}>
      {children}
    </BlurTargetView>
  );
}

export type TabBarBlurProps = {
  /** The content under the bar. */
  blurTarget: RefObject<View | null>;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
};

// Android blurs by a radius of intensity / 4: 2, the bar's measure. Phones
// before Android 12 blur slowly, so they show the bar's tint alone.
const intensity = 8;

/** The tab bar's ground: its tint over a slight blur of the pages behind it. */
export function TabBarBlur({ blurTarget, style, children, testID }: TabBarBlurProps) {
  return (
    <BlurView
      blurTarget={blurTarget}
      blurMethod="dimezisBlurViewSdk31Plus"
      intensity={intensity}
      tint="light"
      style={style}
      testID={testID}
    >
      {children}
    </BlurView>
  );
}
