import { overlayOpener } from '@/utils/navigation/overlayOpener';
import { showDialog } from '@/utils/navigation/overlays';

export type HubIssuesDialogProps = {
  /** Shown centred under the picture. */
  message: string;
  /** The picture "assets/svg/" + icon + ".svg". */
  icon: 'technical' | 'rain' | 'time';
  /** Non-zero: the dialog offers to remind the customer when the service resumes. */
  showReminder: number;
  /** 1: a reminder is already set, so the row is inert. */
  reminderSet: number;
};

/** `HubIssuesDialog`: why the delivery service is paused; a tap outside closes it. */
export const hubIssuesDialogOpener = overlayOpener<HubIssuesDialogProps>(showDialog, {
  isDismissible: true,
});
