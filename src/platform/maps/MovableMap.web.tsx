import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, PanResponder, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { colors } from '@/constants/colors';
import { fromWorld, toWorld, type WorldPixel } from './mercator';
import type { MovableMapProps } from './types';

/** Pixels between two streets of the drawing, and every how many streets a wide one runs. */
const streetGap = 64;
const mainStreetEvery = 4;

type Size = { width: number; height: number };

/** The offsets of the streets that cross a span of the view, the drawing moving with the centre. */
function streets(centre: number, span: number): { at: number; isMain: boolean }[] {
  const first = Math.floor((centre - span / 2) / streetGap);
  const last = Math.ceil((centre + span / 2) / streetGap);
  return Array.from({ length: last - first + 1 }, (_, i) => ({
    at: (first + i) * streetGap - (centre - span / 2),
    isMain: (first + i) % mainStreetEvery === 0,
  }));
}

/**
 * The browser's movable map (the native map does not run there): a drawn street
 * grid that pans under the mouse or a finger, with the pin fixed at the centre;
 * each move reports the point under the pin.
 */
export function MovableMap({
  initialCamera,
  camera,
  pin,
  pinSize,
  onCameraMove,
  onTouch,
  style,
  testID,
}: MovableMapProps) {
  const zoom = camera?.zoom ?? initialCamera.zoom;
  const [centre, setCentre] = useState<WorldPixel>(() =>
    toWorld(initialCamera.center, initialCamera.zoom),
  );
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const callbacks = useRef({ onCameraMove, onTouch });
  callbacks.current = { onCameraMove, onTouch };
  const centreRef = useRef(centre);
  centreRef.current = centre;

  useEffect(() => {
    if (!camera) return;
    setCentre(toWorld(camera.center, camera.zoom));
    // The target itself, not its round trip through pixels, so that equal points stay equal.
    callbacks.current.onCameraMove(camera.center);
  }, [camera]);

  const responder = useMemo(() => {
    let start: WorldPixel = { x: 0, y: 0 };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        start = centreRef.current;
        callbacks.current.onTouch?.();
      },
      onPanResponderMove: (_event, { dx, dy }) => {
        const moved = { x: start.x - dx, y: start.y - dy };
        setCentre(moved);
        callbacks.current.onCameraMove(fromWorld(moved, zoom));
      },
    });
  }, [zoom]);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

  return (
    <View
      style={[styles.box, style]}
      testID={testID}
      onLayout={onLayout}
      {...responder.panHandlers}
    >
      {streets(centre.y, size.height).map(({ at, isMain }) => (
        <View
          key={`h${at}`}
          style={[styles.street, styles.across, isMain && styles.mainAcross, { top: at }]}
        />
      ))}
      {streets(centre.x, size.width).map(({ at, isMain }) => (
        <View
          key={`v${at}`}
          style={[styles.street, styles.down, isMain && styles.mainDown, { left: at }]}
        />
      ))}
      <View style={styles.middle} pointerEvents="none">
        <Image
          source={pin}
          testID={testID && `${testID}.pin`}
          style={[pinSize, { transform: [{ translateY: -pinSize.height / 2 }] }]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.lightGrey, overflow: 'hidden' },
  street: { position: 'absolute', backgroundColor: colors.white },
  across: { left: 0, right: 0, height: 4 },
  down: { top: 0, bottom: 0, width: 4 },
  mainAcross: { height: 10 },
  mainDown: { width: 10 },
  middle: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
