import type { PopUpData } from '@/models/popUpData';
import { overlayOpener } from '@/utils/navigation/overlayOpener';
import { showDialog } from '@/utils/navigation/overlays';

/** Opens the server pop-up dialog `PopUp`, with a web view of its own each time. */
export const popUpOpener = overlayOpener<PopUpData>(showDialog);
