// What the splash can show only once its start-up steps have run: the dialogs that stores open
// through their openers (each registers itself when loaded) and the city chooser. They come in
// one chunk beside the first load: split in two, the picture component they share would be
// pulled into the first load.
import { DeepLinkService } from '@/services/deepLinkService';
import { NotificationService } from '@/services/notificationService';
import '@/screens/auth/phoneAuthPopupLoader';
import '@/screens/dialogs/ConfirmChangeStoreDialog';
import '@/screens/dialogs/FirebaseExceptionDialog';
import '@/screens/dialogs/HubIssuesDialog';
import '@/screens/dialogs/LocationDialog';
import '@/screens/dialogs/NumberChangeConfirmation';
import '@/screens/dialogs/PopUp';

export { ChangeCity } from '@/screens/stores/discovery_mode/ChangeCity';

/**
 * Push messaging and incoming links, started by the home tab: their code comes with this chunk,
 * so the first load carries none of it.
 */
export function startLinksAndPush(): void {
  void NotificationService.instance;
  void DeepLinkService.instance;
}
