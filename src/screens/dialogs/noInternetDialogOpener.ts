import { overlayOpener } from '@/utils/navigation/overlayOpener';
import { showDialog } from '@/utils/navigation/overlays';

/** `NoInternetDialog`: the offline notice. */
export const noInternetDialogOpener = overlayOpener<void>(showDialog);
