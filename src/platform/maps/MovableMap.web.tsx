import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { colors } from '@/constants/colors';
import { fromWorld, toWorld, type WorldPixel } from './mercator';
import type { CameraTarget, MovableMapProps } from './types';

/** Pixels between two streets of the drawing, and every how many streets a wide one runs. */
const streetGap = 64;
const mainStreetEvery = 4;

type Size = { width: number; height: number };

/** The view's centre in world pixels, with the zoom those pixels are counted at. */
type Viewport = { centre: WorldPixel; zoom: number };

const viewportOf = ({ center, zoom }: CameraTarget): Viewport => ({
  centre: toWorld(center, zoom),
  zoom,
});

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
  accessibilityLabel,
  style,
  testID,
}: MovableMapProps) {
  // The centre and the drag's pixels are counted at one zoom, the camera's, from the first render.
  const [view, setView] = useState<Viewport>(() => viewportOf(camera ?? initialCamera));
  const [shownCamera, setShownCamera] = useState(camera);
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const latestOnCameraMove = useRef(onCameraMove);
  useLayoutEffect(() => {
    latestOnCameraMove.current = onCameraMove;
  });
  // Where the drag started: the view then and the finger's page position.
  const grab = useRef<{ view: Viewport; x: number; y: number } | undefined>(undefined);

  // A new camera target moves the drawing at once, as it is drawn.
  if (camera !== shownCamera) {
    setShownCamera(camera);
    if (camera) setView(viewportOf(camera));
  }
  useEffect(() => {
    // The target itself, not its round trip through pixels, so that equal points stay equal.
    if (shownCamera) latestOnCameraMove.current(shownCamera.center);
  }, [shownCamera]);

  const onGrant = ({ nativeEvent }: GestureResponderEvent) => {
    grab.current = { view, x: nativeEvent.pageX, y: nativeEvent.pageY };
    onTouch?.();
  };
  const onMove = ({ nativeEvent }: GestureResponderEvent) => {
    const from = grab.current;
    if (!from) return;
    const moved = {
      zoom: from.view.zoom,
      centre: {
        x: from.view.centre.x - (nativeEvent.pageX - from.x),
        y: from.view.centre.y - (nativeEvent.pageY - from.y),
      },
    };
    setView(moved);
    onCameraMove(fromWorld(moved.centre, moved.zoom));
  };
  const onEnd = () => {
    grab.current = undefined;
  };

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

  return (
    <View
      style={[styles.box, style]}
      testID={testID}
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      onLayout={onLayout}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={onGrant}
      onResponderMove={onMove}
      onResponderRelease={onEnd}
      onResponderTerminate={onEnd}
    >
      {streets(view.centre.y, size.height).map(({ at, isMain }) => (
        <View
          key={`h${at}`}
          style={[styles.street, styles.across, isMain && styles.mainAcross, { top: at }]}
        />
      ))}
      {streets(view.centre.x, size.width).map(({ at, isMain }) => (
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
