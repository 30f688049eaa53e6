import { StyleSheet, View } from 'react-native';

import { colors } from '@/constants/colors';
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

const gridLines = [0.25, 0.5, 0.75];

/**
 * The browser's still map: a plain box with a light street grid and the pin in
 * its middle (the native map component does not run in the browser). The map
 * has no tiles, so the camera has nothing to move.
 */
export function StillMap({ style, children, testID }: StillMapProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      {gridLines.map((at) => (
        <View key={`h${at}`} style={[styles.street, styles.across, { top: `${at * 100}%` }]} />
      ))}
      {gridLines.map((at) => (
        <View key={`v${at}`} style={[styles.street, styles.down, { left: `${at * 100}%` }]} />
      ))}
      <View style={styles.middle} pointerEvents="none">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.lightGrey, overflow: 'hidden' },
  street: { position: 'absolute', backgroundColor: colors.white },
  across: { left: 0, right: 0, height: 6 },
  down: { top: 0, bottom: 0, width: 6 },
  middle: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
