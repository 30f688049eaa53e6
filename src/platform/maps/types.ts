import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type MapPoint = { latitude: number; longitude: number };

export type StillMapProps = {
  /** Where the camera is when the map appears. */
  initialCenter: MapPoint;
  initialZoom: number;
  /** Where the camera moves once the map is ready. */
  center: MapPoint;
  zoom: number;
  style?: StyleProp<ViewStyle>;
  /** Drawn over the map's middle, such as a pin. */
  children?: ReactNode;
  testID?: string;
};
