import type { ClientAddress } from '@/models/clientAddress';
import { Location } from '@/models/location';
import { LatLng } from '@/models/map/latLng';
import type { StoreAddress } from '@/models/stores/storeAddress';
import type { LocationStore } from '@/state/locationStore';
import { addressPages } from '@/screens/addresses/addressPagesCode';
import { isDevicePosition } from './deliveryAddress';

/**
 * Whether the address row offers to save the delivery point: only while the customer orders to
 * a point the service does not know as an address, and there is a point to save.
 */
export function offersAddressSave(
  selected: ClientAddress | undefined,
  metaAddress: StoreAddress | undefined,
  point: Location | undefined,
): point is Location {
  return (
    point !== undefined &&
    metaAddress !== undefined &&
    !metaAddress.saved &&
    isDevicePosition(selected)
  );
}

/**
 * Names the delivery point on the address form and delivers to the saved address from then on.
 * Leaving the form, or its code not coming while offline, changes nothing. Answers whether an
 * address was saved.
 */
export async function saveDeliveryAddress(
  location: LocationStore,
  point: Location,
  regionName: string | undefined,
): Promise<boolean> {
  const pages = await addressPages.preload().catch(() => undefined);
  if (!pages) return false;
  const address = await pages.openSaveAddressScreen({ latLng: LatLng.fromLocation(point) });
  if (!address) return false;
  await location.updateDeliveryPosition(
    new Location(point.latitude, point.longitude),
    regionName,
    address,
  );
  location.disableDiscoveryMode();
  return true;
}
