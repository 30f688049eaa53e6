import type { ViewStyle } from 'react-native';

// Only the browser lays out and paints every row of a long scrolling view on each frame.
export const skippedOffScreen = (_estimatedHeight: number): ViewStyle => ({});
