import type { ClientAddress } from '@/models/clientAddress';
import { tr } from '@/utils/i18n';

// The names the device position is saved under, in each language.
const currentPositionLabels = ['الموقع الحالي', 'Actual location', 'Position actuelle'];

/** The place the address chip names: a saved address by its name, the device position as such. */
export function getPositionText(address: ClientAddress | undefined): string {
  const name = address?.name;
  if (!name || currentPositionLabels.includes(name)) return tr('current_location');
  return name;
}
