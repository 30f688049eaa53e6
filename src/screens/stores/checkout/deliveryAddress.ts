import type { ClientAddress } from '@/models/clientAddress';
import type { StoreAddress } from '@/models/stores/storeAddress';
import type { tr as translate } from '@/utils/i18n';
import { isActualPositionLabel } from '@/utils/actualPositionLabel';

/** Whether no named address is chosen: the customer orders to the device position. */
export function isDevicePosition(selected: ClientAddress | undefined): boolean {
  const name = selected?.name;
  return !name || isActualPositionLabel(name);
}

/** The part between the first and the second ":" of "tag:name:more". */
const namePart = (text: string) => text.split(':')[1];

/** What the checkout's address row shows. */
export function shownAddress(
  selected: ClientAddress | undefined,
  metaAddress: StoreAddress | undefined,
  tr: typeof translate,
): string {
  if (selected?.name) return isDevicePosition(selected) ? tr('ACTUAL_POSITION') : selected.name;
  if (!metaAddress || !metaAddress.saved) return tr('ACTUAL_POSITION');
  return metaAddress.address.includes(':') ? namePart(metaAddress.address) : metaAddress.address;
}

/** The order's "delivery_address": "tag:name", or ":" when there is nothing to name. */
export function orderAddressText(
  selected: ClientAddress | undefined,
  metaAddress: StoreAddress | undefined,
): string {
  if (!isDevicePosition(selected)) return `${selected?.tag ?? ''}:${selected?.name ?? ''}`;
  if (metaAddress?.saved && metaAddress.address.includes(':')) {
    const [tag, name] = metaAddress.address.split(':');
    return `${tag}:${name}`;
  }
  return ':';
}
