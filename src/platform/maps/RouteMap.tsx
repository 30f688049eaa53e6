/*
 * Draws the native route map, where gestures can rotate the view but not pan, zoom or tilt it. The
 * map opens on a fixed region; once it reports ready, the handler bounds it to the box around the
 * two points and, after a short delay, animates to the given camera. Both steps reach the map
 * through a ref.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import MapView, { Marker, Polyline } from 'react-native-maps';

import { colors } from '@/constants/colors';
import { RoutePin } from './RoutePin';
import type { RouteMapProps } from './types';

const firstCamera = { center: { latitude: 36.9265, longitude: 7.7525 }, zoom: 14 };
/** Lets the map lay itself out before the camera fits the points. */
const fitDelayMs = 50;
const worldDegrees = 360;

/** A map that only turns: the delivery point and the store, a dotted curved line, both in view. */
export function RouteMap({
  delivery,
  store,
  route,
  camera,
  minZoom,
  maxZoom,
  height,
  testID,
}: RouteMapProps) {
  const map = useRef<MapView>(null);
  // Each zoom level halves the visible span: at zoom 14 it is 360 / 16384, about 0.022 degrees.
  const delta = worldDegrees / 2 ** firstCamera.zoom;
  const onReady = () => {
    // Either point may be the northern or the eastern one, so the corners are sorted out first:
    // the boundaries take the north-east corner, then the south-west.
    const north = Math.max(delivery.latitude, store.latitude);
    const south = Math.min(delivery.latitude, store.latitude);
    const east = Math.max(delivery.longitude, store.longitude);
    const west = Math.min(delivery.longitude, store.longitude);
    map.current?.setMapBoundaries(
      { latitude: north, longitude: east },
      { latitude: south, longitude: west },
    );
    // The ref is null again after unmounting, so a timer that fires late does nothing.
    setTimeout(() => {
      map.current?.animateCamera({
        center: camera.center,
        zoom: camera.zoom,
        heading: 0,
        pitch: 0,
      });
    }, fitDelayMs);
  };
  return (
    <View style={{ height }} testID={testID}>
      <MapView
        ref={map}
        style={StyleSheet.absoluteFill}
        initialRegion={{ ...firstCamera.center, latitudeDelta: delta, longitudeDelta: delta }}
        minZoomLevel={minZoom}
        maxZoomLevel={maxZoom}
        mapType="standard"
        showsCompass={false}
        toolbarEnabled={false}
        zoomControlEnabled={false}
        scrollEnabled={false}
        zoomEnabled={false}
        pitchEnabled={false}
        rotateEnabled
        onMapReady={onReady}
      >
        <Polyline
          coordinates={[...route]}
          strokeColor={colors.green}
          strokeWidth={4}
          lineDashPattern={[1, 10]}
          lineCap="butt"
          lineJoin="miter"
          geodesic={false}
          tappable={false}
          zIndex={0}
        />
        <Marker
          identifier="CURRENT"
          coordinate={delivery}
          anchor={{ x: 0.5, y: 1 }}
          tappable={false}
        >
          <RoutePin kind="delivery" />
        </Marker>
        <Marker identifier="STORE" coordinate={store} anchor={{ x: 0.5, y: 1 }} tappable={false}>
          <RoutePin kind="store" />
        </Marker>
      </MapView>
    </View>
  );
}
