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

export type RouteMapProps = {
  /** The customer's delivery point and the store, each with its pin. */
  delivery: MapPoint;
  store: MapPoint;
  /** The line drawn between them, from the delivery point to the store. */
  route: readonly MapPoint[];
  /** Where the camera settles: centred between both points at a fitting zoom. */
  camera: { center: MapPoint; zoom: number };
  minZoom: number;
  maxZoom: number;
  height: number;
  testID?: string;
};
