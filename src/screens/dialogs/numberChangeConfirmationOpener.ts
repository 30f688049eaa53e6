import { overlayOpener } from '@/utils/navigation/overlayOpener';
import { showBottomSheet } from '@/utils/navigation/overlays';

/** `NumberChangeConfirmation`: the outcome of a phone-number change, in its success or failure form. */
export const numberChangeConfirmationOpener = overlayOpener<boolean>(showBottomSheet, {
  isFullHeight: true,
});
