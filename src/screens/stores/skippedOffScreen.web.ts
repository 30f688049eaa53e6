import type { ViewStyle } from 'react-native';

/**
 * A block the browser neither lays out nor paints while it is far from the screen: a menu of
 * hundreds of rows would otherwise be laid out whole on every frame of a scroll. Until it was
 * first drawn it counts as `estimatedHeight` high; then as high as it was drawn.
 */
export const skippedOffScreen = (estimatedHeight: number) =>
  ({
    contentVisibility: 'auto',
    containIntrinsicSize: `auto ${Math.round(estimatedHeight)}px`,
  }) as unknown as ViewStyle;
