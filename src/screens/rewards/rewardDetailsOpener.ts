import type { DialogActionValue } from '@/models/rewards/dialogAction';
import type { Reward } from '@/models/rewards/reward';
import type { RewardActivationResponse } from '@/models/rewards/rewardActivationResponse';
import { overlayOpener } from '@/utils/navigation/overlayOpener';
import { showPage } from '@/utils/navigation/overlays';

/** What the details page asks of its opener after a granted redemption; false or none otherwise. */
export type RewardDetailsResult =
  false | { action: DialogActionValue; reward?: RewardActivationResponse };

/** `RewardDetails`: a reward's page with its redeem button. */
export const rewardDetailsOpener = overlayOpener<Reward, RewardDetailsResult>(showPage);
