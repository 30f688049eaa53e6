import type { LocationService } from '@/state/locationService';
import { openers } from '@/utils/navigation/openers';

/**
 * Whether a map may open at the device position: one is known, or the
 * customer, asked because location is not allowed, accepted. Allowed without
 * a position read yet, nothing is asked and nothing opens.
 */
export async function canHaveDevicePosition(locationService: LocationService): Promise<boolean> {
  if (locationService.currentLocation) return true;
  const permission = locationService.locationPermission;
  if (permission === 'whileInUse' || permission === 'always') return false;
  return (await openers.open('locationDialog')) === true;
}
