import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { RouteMap } from '@/platform/maps';
import type { Location } from '@/models/location';
import { curvedRoute } from './curvedRoute';
import { routeCamera, routeZoomLimits } from './routeCamera';

type Props = {
  deliveryPoint: Location;
  storePoint: Location;
  height: number;
};

/** The checkout's small map of the trip: the delivery point, the store and a curved line. */
export function MapWidget({ deliveryPoint, storePoint, height }: Props) {
  const { width } = useWindowDimensions();
  const { latitude: deliveryLat, longitude: deliveryLng } = deliveryPoint;
  const { latitude: storeLat, longitude: storeLng } = storePoint;
  // Worked out again only when a point moves, so that a rebuild keeps the camera.
  const { delivery, store, route } = useMemo(() => {
    const from = { latitude: deliveryLat, longitude: deliveryLng };
    const to = { latitude: storeLat, longitude: storeLng };
    return { delivery: from, store: to, route: curvedRoute(from, to) };
  }, [deliveryLat, deliveryLng, storeLat, storeLng]);
  const camera = useMemo(
    () => routeCamera(delivery, store, { width, height }),
    [delivery, store, width, height],
  );
  return (
    <RouteMap
      testID="checkout.map"
      delivery={delivery}
      store={store}
      route={route}
      camera={camera}
      minZoom={routeZoomLimits.min}
      maxZoom={routeZoomLimits.max}
      height={height}
    />
  );
}
