import { overlayOpener } from '@/utils/navigation/overlayOpener';
import { showDialog } from '@/utils/navigation/overlays';

/**
 * `LocationDialog`: asks to turn location on, or to grant it in the settings;
 * true once the position was read, false when the customer declines. Neither
 * a tap outside nor the back key closes it.
 */
export const locationDialogOpener = overlayOpener<void, boolean>(showDialog, {
  isDismissible: false,
  closesOnBack: false,
});
