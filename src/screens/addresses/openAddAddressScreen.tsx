import type { Location } from '@/models/location';
import { showPage } from '@/utils/navigation/overlays';
import { AddAddressScreen, type AddAddressScreenProps } from './AddAddressScreen';

/** Opens the map selector; answers the chosen point in return-a-point mode. */
export function openAddAddressScreen(
  props: Omit<AddAddressScreenProps, 'close'>,
): Promise<Location | undefined> {
  return showPage<Location>((close) => <AddAddressScreen {...props} close={close} />);
}
