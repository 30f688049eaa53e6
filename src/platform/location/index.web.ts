import { requestTimeoutMs } from '@/utils/env';
import type { DeviceLocation, DevicePosition, LocationPermission } from './types';

export type { DeviceLocation, DevicePosition, LocationPermission } from './types';

// expo-location's browser part reports a blocked site as askable again and
// answers positions of any age; the browser's own interfaces say it as it is.

/** `GeolocationPositionError.TIMEOUT`; the class itself is absent where there is no geolocation. */
const timedOut = 3;

const hasGeolocation = () => typeof navigator !== 'undefined' && 'geolocation' in navigator;
// Older browsers cannot tell a page its permission before it asks.
const hasPermissions = () => 'permissions' in navigator;

function readPosition(options: PositionOptions): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) =>
    navigator.geolocation.getCurrentPosition(resolve, reject, options),
  );
}

async function checkPermission(): Promise<LocationPermission> {
  if (!hasGeolocation()) return 'unableToDetermine';
  if (!hasPermissions()) return 'denied';
  const { state } = await navigator.permissions.query({ name: 'geolocation' });
  if (state === 'granted') return 'whileInUse';
  // A site the customer blocked is not asked again: only the browser's settings unblock it.
  return state === 'denied' ? 'deniedForever' : 'denied';
}

export const deviceLocation: DeviceLocation = {
  isServiceEnabled: async () => hasGeolocation(),
  // A page cannot turn the device's location on.
  requestService: async () => hasGeolocation(),
  checkPermission,
  async requestPermission() {
    if (!hasGeolocation()) return 'unableToDetermine';
    // A position request is how a page asks for the permission.
    const refused = await readPosition({ maximumAge: Infinity }).then(
      () => false,
      (error: GeolocationPositionError) => error.code === error.PERMISSION_DENIED,
    );
    if (hasPermissions()) return checkPermission();
    return refused ? 'deniedForever' : 'whileInUse';
  },
  async getPosition(): Promise<DevicePosition | undefined> {
    if (!hasGeolocation()) return undefined;
    try {
      const { coords } = await readPosition({
        enableHighAccuracy: true,
        maximumAge: 0,
        timeout: requestTimeoutMs,
      });
      return { latitude: coords.latitude, longitude: coords.longitude };
    } catch (error) {
      if ((error as GeolocationPositionError).code === timedOut) return undefined;
      throw error;
    }
  },
  openSettings: async () => false,
};
