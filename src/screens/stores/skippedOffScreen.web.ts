import type { ViewStyle } from 'react-native';

/**
 * A row the browser neither lays out nor paints while it is far from the screen: a menu of
 * hundreds of rows would otherwise be laid out whole on every frame of a scroll. Until it was
 * first drawn it counts as high as a row with a picture; then as high as it was drawn.
 */
export const skippedOffScreen = {
  contentVisibility: 'auto',
  containIntrinsicSize: 'auto 110px',
} as unknown as ViewStyle;
