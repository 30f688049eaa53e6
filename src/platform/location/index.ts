import { Linking } from 'react-native';
import * as Location from 'expo-location';

import { requestTimeoutMs } from '@/utils/env';
import type { DeviceLocation, LocationPermission } from './types';

export type { DeviceLocation, DevicePosition, LocationPermission } from './types';

/** The system's answer in our terms: a refusal it will not ask again is for ever. */
export function permissionOf(response: Location.LocationPermissionResponse): LocationPermission {
  if (response.granted) return 'whileInUse';
  if (response.status === Location.PermissionStatus.DENIED) {
    return response.canAskAgain ? 'denied' : 'deniedForever';
  }
  // Never asked yet: the customer may still be asked.
  return response.canAskAgain ? 'denied' : 'unableToDetermine';
}

export const deviceLocation: DeviceLocation = {
  isServiceEnabled: () => Location.hasServicesEnabledAsync(),
  async requestService() {
    try {
      // Android's dialog that turns location on; it rejects when the customer declines.
      await Location.enableNetworkProviderAsync();
    } catch {
      return false;
    }
    return Location.hasServicesEnabledAsync();
  },
  async checkPermission() {
    return permissionOf(await Location.getForegroundPermissionsAsync());
  },
  async requestPermission() {
    return permissionOf(await Location.requestForegroundPermissionsAsync());
  },
  async getPosition() {
    // The system's read has no time limit of its own.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeUp = new Promise<undefined>((resolve) => {
      timer = setTimeout(() => resolve(undefined), requestTimeoutMs);
    });
    try {
      const read = Location.getCurrentPositionAsync({
        accuracy: Location.Accuracy.High,
        distanceInterval: 0,
      });
      const position = await Promise.race([read, timeUp]);
      return (
        position && { latitude: position.coords.latitude, longitude: position.coords.longitude }
      );
    } finally {
      clearTimeout(timer);
    }
  },
  async openSettings() {
    // The customer comes back by hand; the caller checks again then.
    void Linking.openSettings().catch(() => undefined);
    return true;
  },
};
