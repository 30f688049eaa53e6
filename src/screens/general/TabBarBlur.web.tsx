import { View, type ViewStyle } from 'react-native';

import type { TabBarBlurProps, TabBarBlurTargetProps } from './TabBarBlur';

/** The content under the tab bar; the browser blurs whatever lies behind the bar. */
export function TabBarBlurTarget({ ref, style, children }: TabBarBlurTargetProps) {
  return (
    <View ref={ref} style={style}>
      {children}
    </View>
  );
}

// A blur of standard deviation 2 of the pages behind the bar.
const blur = { backdropFilter: 'blur(2px)' } as ViewStyle;

/** The tab bar's ground: its tint over a slight blur of the pages behind it. */
export function TabBarBlur({ style, children, testID }: TabBarBlurProps) {
  return (
    <View style={[style, blur]} testID={testID}>
      {children}
    </View>
  );
}
