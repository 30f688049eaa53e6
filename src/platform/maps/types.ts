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

/** Where the camera should go; a new object moves it again, even to the same point. */
export type CameraTarget = { center: MapPoint; zoom: number };

export type MovableMapProps = {
  /** Where the camera is when the map appears. */
  initialCamera: CameraTarget;
  /** Moves the camera (animated) each time a new target is given. */
  camera?: CameraTarget;
  /** The marker picture (a bundled image) kept at the centre of the view, its lower middle on the point. */
  pin: number;
  pinSize: { width: number; height: number };
  /** The centre of the view after each camera move. */
  onCameraMove: (center: MapPoint) => void;
  /** A finger starts moving the map. */
  onTouch?: () => void;
  showsZoomButtons?: boolean;
  /** Read out for the map. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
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
