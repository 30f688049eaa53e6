import { useEffect } from 'react';
import { View } from 'react-native';

import type { MapPoint, MovableMapProps, StillMapProps } from '@/platform/maps/types';

let shown: MovableMapProps | undefined;

/**
 * The maps layer for tests, put in place with `jest.mock('@/platform/maps', ...)`:
 * the movable map reports a camera move to each new target, as the real ones do,
 * and `panMapTo` plays the customer dragging it.
 */
export function MovableMap(props: MovableMapProps) {
  const { camera, onCameraMove } = props;
  useEffect(() => {
    shown = props;
  });
  useEffect(() => {
    if (camera) onCameraMove(camera.center);
    // Only a new target moves the camera.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [camera]);
  return <View testID={props.testID} />;
}

export function StillMap({ children, testID }: StillMapProps) {
  return <View testID={testID}>{children}</View>;
}

/** The customer drags the shown map until this point is under the pin. */
export function panMapTo(point: MapPoint): void {
  if (!shown) throw new Error('No movable map is shown.');
  shown.onTouch?.();
  shown.onCameraMove(point);
}

/** The pin picture of the shown map. */
export function shownPin(): number | undefined {
  return shown?.pin;
}
