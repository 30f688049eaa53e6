import { overlayOpener } from '@/utils/navigation/overlayOpener';
import { showDialog } from '@/utils/navigation/overlays';

/**
 * `ConfirmChangeStoreDialog`: whether to give the cart up on leaving its
 * store; true to quit, false to stay, undefined when dismissed.
 */
export const confirmChangeStoreDialogOpener = overlayOpener<void, boolean>(showDialog);
