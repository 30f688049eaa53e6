import type { RewardActivationResponse } from '@/models/rewards/rewardActivationResponse';
import { overlayOpener } from '@/utils/navigation/overlayOpener';
import { showDialog } from '@/utils/navigation/overlays';

/** `CongratulationsMessageDialog`: the redemption's message and, when there is one, its code. */
export const congratulationsMessageDialogOpener =
  overlayOpener<RewardActivationResponse>(showDialog);
