import type { StoreModel } from '@/models/stores/storeModel';
import { overlayOpener } from '@/utils/navigation/overlayOpener';
import { showBottomSheet } from '@/utils/navigation/overlays';

export type PhoneAuthPopupProps = {
  /** True: sign in by SMS code; false: only collect a number. */
  verifyCode: boolean;
  /** The number to start with. */
  phone?: string;
  /** The dial code to start with, such as "+213". */
  countryCode?: string;
  /** The cart's store: a collected number goes on to its checkout. */
  store?: StoreModel;
};

/** What the sheet closes with when it only collected a number. */
export type PhoneNumberEntry = [dialCode: string, number: string];

/** Opens the phone sheet `PhoneAuthPopup` as a bottom sheet that may take the full height. */
export const phoneAuthPopupOpener = overlayOpener<PhoneAuthPopupProps, PhoneNumberEntry>(
  showBottomSheet,
  { isFullHeight: true },
);
