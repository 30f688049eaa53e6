/*
 * Checks that the browser map reports the point under its pin in step with camera changes and
 * drags. The tests mount the map with a mocked callback, play a press, two moves and a release on
 * its box, and compare the last reported point with the starting one. Distances are compared in
 * metres at the zoom in use, directions by the sign of the change in latitude and longitude.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { metresBetween, metresPerPixel } from '../../../test/mapMetres';
import { MovableMap } from './MovableMap.web';
import type { CameraTarget, MapPoint } from './types';

const algiers = { latitude: 36.752887, longitude: 3.042048 };
// Where the checkout's map starts before it moves to the delivery point.
const annaba: CameraTarget = { center: { latitude: 36.9265, longitude: 7.7525 }, zoom: 14.4746 };

function renderMap(initialCamera: CameraTarget, camera: CameraTarget | undefined) {
  const onCameraMove = jest.fn<void, [MapPoint]>();
  render(
    <MovableMap
      testID="map"
      initialCamera={initialCamera}
      camera={camera}
      pin={1}
      pinSize={{ width: 40, height: 40 }}
      onCameraMove={onCameraMove}
    />,
  );
  return onCameraMove;
}

/** A finger put down at the middle of the map and moved by (dx, dy) pixels. */
function drag(dx: number, dy: number) {
  const map = screen.getByTestId('map');
  const at = (x: number, y: number) => ({ nativeEvent: { pageX: x, pageY: y } });
  // The grant has to come first: the map ignores moves until it has stored the press position.
  fireEvent(map, 'responderGrant', at(200, 300));
  // The map measures from the press, not from the previous move, so this halfway step must not add
  // up: with dx = 10 the offsets are 5 and then 10, and the view ends 10 pixels away, not 15.
  fireEvent(map, 'responderMove', at(200 + dx / 2, 300 + dy / 2));
  fireEvent(map, 'responderMove', at(200 + dx, 300 + dy));
  fireEvent(map, 'responderRelease', at(200 + dx, 300 + dy));
}

describe('the browser map moved under the pin', () => {
  it('reports the camera’s point before any drag, though the first camera lies elsewhere', () => {
    const onCameraMove = renderMap(annaba, { center: algiers, zoom: 15 });
    expect(onCameraMove).toHaveBeenLastCalledWith(algiers);
  });

  // Dragging right moves the view west, dragging down moves it north.
  it.each([
    { dx: 10, dy: 0, zoom: 15, north: 0, east: -1 },
    { dx: 0, dy: -10, zoom: 15, north: -1, east: 0 },
    { dx: -3, dy: 4, zoom: 15, north: 1, east: 1 },
    { dx: 6, dy: 8, zoom: 14.4746, north: 1, east: -1 },
  ])(
    'a drag of ($dx, $dy) px at zoom $zoom moves the point by that many pixels’ metres',
    ({ dx, dy, zoom, north, east }) => {
      const onCameraMove = renderMap(annaba, { center: algiers, zoom });
      drag(dx, dy);
      const sent = onCameraMove.mock.lastCall![0];
      const expected = Math.hypot(dx, dy) * metresPerPixel(algiers.latitude, zoom);
      expect(metresBetween(algiers, sent)).toBeCloseTo(expected, 0);
      // Rounding to nine decimals drops the floating-point noise of the trip through pixels on an
      // axis that did not move. Adding 0 turns -0 into 0, which toBe would otherwise tell apart.
      const towards = (from: number, to: number) => Math.sign(Number((to - from).toFixed(9))) + 0;
      expect(towards(algiers.latitude, sent.latitude)).toBe(north);
      expect(towards(algiers.longitude, sent.longitude)).toBe(east);
    },
  );

  it('without a camera drags from the first one; a later camera is taken at its own zoom', () => {
    const onCameraMove = jest.fn<void, [MapPoint]>();
    const props = {
      testID: 'map',
      initialCamera: annaba,
      pin: 1,
      pinSize: { width: 40, height: 40 },
      onCameraMove,
    };
    const { rerender } = render(<MovableMap {...props} />);
    drag(10, 0);
    const fromFirst = onCameraMove.mock.lastCall![0];
    expect(metresBetween(annaba.center, fromFirst)).toBeCloseTo(
      10 * metresPerPixel(annaba.center.latitude, annaba.zoom),
      0,
    );
    // The new camera replaces the dragged view, so the next 10 pixels count at zoom 17 and from
    // the new centre, not at 14.4746.
    rerender(<MovableMap {...props} camera={{ center: algiers, zoom: 17 }} />);
    expect(onCameraMove).toHaveBeenLastCalledWith(algiers);
    drag(0, 10);
    const sent = onCameraMove.mock.lastCall![0];
    expect(metresBetween(algiers, sent)).toBeCloseTo(10 * metresPerPixel(algiers.latitude, 17), 0);
  });
});
