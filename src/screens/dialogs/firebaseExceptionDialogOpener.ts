import type { FirebaseAuthException } from '@/platform/firebase';
import { overlayOpener } from '@/utils/navigation/overlayOpener';
import { showDialog } from '@/utils/navigation/overlays';

/** `FirebaseExceptionDialog`: the exception's text and "ok"; shown when Firebase cannot send a code. */
export const firebaseExceptionDialogOpener = overlayOpener<FirebaseAuthException>(showDialog);
