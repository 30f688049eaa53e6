import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import MapView from 'react-native-maps';

import { silverMapStyle } from './silverMapStyle';
import type { StillMapProps } from './types';

export type {
  CameraTarget,
  MapPoint,
  MovableMapProps,
  RouteMapProps,
  StillMapProps,
} from './types';
export { MovableMap } from './MovableMap';
export { RouteMap } from './RouteMap';

/** Latitude span of one map tile at zoom 0, to turn a zoom into a region. */
const worldDegrees = 360;

function region(center: StillMapProps['center'], zoom: number) {
  const delta = worldDegrees / 2 ** zoom;
  return { ...center, latitudeDelta: delta, longitudeDelta: delta };
}

/** A still map picture that cannot be moved; the camera goes to `center` once the map is ready. */
export function StillMap({
  initialCenter,
  initialZoom,
  center,
  zoom,
  style,
  children,
  testID,
}: StillMapProps) {
  const map = useRef<MapView>(null);
  return (
    <View style={style} testID={testID}>
      <MapView
        ref={map}
        style={StyleSheet.absoluteFill}
        liteMode
        initialRegion={region(initialCenter, initialZoom)}
        customMapStyle={silverMapStyle}
        scrollEnabled={false}
        zoomEnabled={false}
        rotateEnabled={false}
        pitchEnabled={false}
        showsCompass={false}
        toolbarEnabled={false}
        zoomControlEnabled={false}
        onMapReady={() =>
          map.current?.animateCamera({ center, zoom, heading: 0, pitch: 0 }, { duration: 500 })
        }
      />
      <View style={styles.middle} pointerEvents="none">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  middle: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
