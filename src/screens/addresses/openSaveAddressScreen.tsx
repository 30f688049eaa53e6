import type { ClientAddress } from '@/models/clientAddress';
import { showPage } from '@/utils/navigation/overlays';
import { SaveAddressScreen, type SaveAddressScreenProps } from './SaveAddressScreen';

/** Opens the address form; answers the address once it was saved. */
export function openSaveAddressScreen(
  props: Omit<SaveAddressScreenProps, 'close'>,
): Promise<ClientAddress | undefined> {
  return showPage<ClientAddress>((close) => <SaveAddressScreen {...props} close={close} />);
}
