import { useEffect, useRef, useState } from 'react';
import MapView, { Marker } from 'react-native-maps';

import { silverMapStyle } from './silverMapStyle';
import type { CameraTarget, MapPoint, MovableMapProps } from './types';

const cameraMoveMs = 500;

function camera({ center, zoom }: CameraTarget) {
  return { center, zoom, heading: 0, pitch: 0 };
}

/**
 * A map the customer pans under a pin: the marker follows the camera's target
 * on every move, so the reported point is always the view's centre.
 */
export function MovableMap({
  initialCamera,
  camera: target,
  pin,
  onCameraMove,
  onTouch,
  showsZoomButtons = false,
  accessibilityLabel,
  style,
  testID,
}: MovableMapProps) {
  const map = useRef<MapView>(null);
  const [isReady, setIsReady] = useState(false);
  const [center, setCenter] = useState<MapPoint>(initialCamera.center);

  useEffect(() => {
    if (isReady && target) map.current?.animateCamera(camera(target), { duration: cameraMoveMs });
  }, [isReady, target]);

  return (
    <MapView
      ref={map}
      testID={testID}
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      style={style}
      initialCamera={camera(initialCamera)}
      customMapStyle={silverMapStyle}
      rotateEnabled
      scrollEnabled
      zoomEnabled
      pitchEnabled={false}
      showsCompass={false}
      toolbarEnabled
      zoomControlEnabled={showsZoomButtons}
      onMapReady={() => setIsReady(true)}
      onPanDrag={onTouch}
      onRegionChange={({ latitude, longitude }) => {
        setCenter({ latitude, longitude });
        onCameraMove({ latitude, longitude });
      }}
    >
      {/* A drag of the marker counts for nothing: the next camera move puts it back. */}
      <Marker
        identifier="CENTER"
        coordinate={center}
        image={pin}
        anchor={{ x: 0.5, y: 1 }}
        draggable
      />
    </MapView>
  );
}
