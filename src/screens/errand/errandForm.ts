import type { Location } from '@/models/location';
import { ErrandModel } from '@/models/orders/errandModel';

/** What the errand form holds, read by its button, its marks and its leave question. */
export type ErrandFormValues = {
  isParcel: boolean;
  /** The customer's own address is the drop-off: receiving a parcel, and every purchase. */
  clientIsRecipient: boolean;
  pickUpLocation: Location | undefined;
  dropOffLocation: Location | undefined;
  pickUpText: string;
  dropOffText: string;
  phone: string;
  description: string;
  instructions: string;
  storeName: string;
  isAgreementChecked: boolean;
  isRecording: boolean;
  photoCount: number;
  voiceNoteCount: number;
  /** The composing store already holds a description or a photo. */
  hasComposedContent: boolean;
};

/** Whether the other party's section holds anything, so that its summary line says so. */
export function checkInputs(form: ErrandFormValues): boolean {
  if (form.phone !== '') return true;
  if (form.clientIsRecipient && form.pickUpText !== '') return true;
  if (!form.clientIsRecipient && form.dropOffLocation !== undefined) return true;
  return !form.isParcel && form.storeName !== '';
}

/** Whether the confirm button is enabled. */
export function checkButton(form: ErrandFormValues): boolean {
  if (!form.isAgreementChecked || form.isRecording) return false;
  if (!form.hasComposedContent && form.description === '') return false;
  if (form.isParcel) {
    return (
      form.pickUpLocation !== undefined && form.dropOffLocation !== undefined && form.phone !== ''
    );
  }
  return form.dropOffLocation !== undefined;
}

/**
 * Whether leaving loses nothing. A store name alone counts as something: the
 * customer typed it, and the leave question is what keeps it from going unseen.
 */
export function isEmpty(form: ErrandFormValues): boolean {
  return (
    form.phone === '' &&
    form.instructions === '' &&
    form.description === '' &&
    form.dropOffText === '' &&
    form.pickUpText === '' &&
    form.storeName === '' &&
    form.photoCount === 0 &&
    form.voiceNoteCount === 0
  );
}

/** The phone as handed on: the country's local prefix in front unless it is there already. */
export function withLocalPrefix(phone: string, localPrefix: string): string {
  if (phone === '' || phone.startsWith(localPrefix)) return phone;
  return localPrefix + phone;
}

/** The errand the summary shows and the launch sends; the phone goes to the other party's end. */
export function composeErrand(form: ErrandFormValues, phone: string): ErrandModel {
  const isSending = form.isParcel && !form.clientIsRecipient;
  return new ErrandModel({
    description: form.description,
    instructions: form.instructions,
    fromLocation: form.pickUpLocation,
    toLocation: form.dropOffLocation,
    storeName: form.storeName,
    fromPhone: isSending ? undefined : phone,
    toPhone: isSending ? phone : undefined,
    completed: false,
  });
}

/** Whether two places are the same point: the form refuses one end equal to the other. */
export function isSamePlace(a: Location | undefined, b: Location | undefined): boolean {
  return (
    a !== undefined && b !== undefined && a.latitude === b.latitude && a.longitude === b.longitude
  );
}

/** The text a place field shows: its own address, else the saved address's name, else its coordinates. */
export function placeText(location: Location, savedName?: string): string {
  return location.address ?? savedName ?? location.text;
}
