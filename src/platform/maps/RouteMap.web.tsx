import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Polyline } from 'react-native-svg';

import { colors } from '@/constants/colors';
import { RoutePin, routePinSize } from './RoutePin';
import type { MapPoint, RouteMapProps } from './types';

/** Pixels of the whole world at zoom 0, as map tiles count them. */
const tilePixels = 256;
const gridLines = [0.2, 0.4, 0.6, 0.8];

/** Web Mercator: where a point lies on the world picture at that zoom, in pixels. */
function project(point: MapPoint, zoom: number): { x: number; y: number } {
  const size = tilePixels * 2 ** zoom;
  const sin = Math.sin((point.latitude * Math.PI) / 180);
  return {
    x: ((point.longitude + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

/**
 * The browser's route map, drawn by us (the native map component does not run
 * here): the two pins and the dotted line projected around the camera's centre
 * at its zoom, over a plain street grid.
 */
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
  const [width, setWidth] = useState(0);
  const zoom = Math.min(Math.max(camera.zoom, minZoom), maxZoom);
  const centre = project(camera.center, zoom);
  const place = (point: MapPoint) => {
    const at = project(point, zoom);
    return { x: at.x - centre.x + width / 2, y: at.y - centre.y + height / 2 };
  };
  const line = route.map((point) => {
    const { x, y } = place(point);
    return `${x.toFixed(1)},${y.toFixed(1)}`;
  });
  const pin = (point: MapPoint) => {
    const { x, y } = place(point);
    return { left: x - routePinSize / 2, top: y - routePinSize };
  };
  return (
    <View
      style={[styles.box, { height }]}
      testID={testID}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {gridLines.map((at) => (
        <View key={`h${at}`} style={[styles.street, styles.across, { top: `${at * 100}%` }]} />
      ))}
      {gridLines.map((at) => (
        <View key={`v${at}`} style={[styles.street, styles.down, { left: `${at * 100}%` }]} />
      ))}
      {width > 0 && (
        <>
          <Svg style={StyleSheet.absoluteFill} width={width} height={height}>
            <Polyline
              points={line.join(' ')}
              fill="none"
              stroke={colors.green}
              strokeWidth={4}
              strokeDasharray="1 10"
              strokeLinecap="butt"
              strokeLinejoin="miter"
            />
          </Svg>
          <View style={[styles.pin, pin(delivery)]} testID={testID && `${testID}.delivery_pin`}>
            <RoutePin kind="delivery" />
          </View>
          <View style={[styles.pin, pin(store)]} testID={testID && `${testID}.store_pin`}>
            <RoutePin kind="store" />
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', backgroundColor: colors.lightGrey, overflow: 'hidden' },
  street: { position: 'absolute', backgroundColor: colors.white },
  across: { left: 0, right: 0, height: 6 },
  down: { top: 0, bottom: 0, width: 6 },
  pin: { position: 'absolute' },
});
