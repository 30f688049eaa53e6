/*
 * Runs a reward's redemption for a button and turns the outcome into two flags, isLoading and
 * isCollapsed. The caller passes the values, the test for a granted response and the callbacks to
 * `run`; `redeem` sorts the answer into an outcome kind. The returned isShown lets the caller make
 * the same check after its own waits.
 */
import { useState } from 'react';

import type { Reward } from '@/models/rewards/reward';
import type { RedemptionValues } from '@/models/rewards/redemptionValues';
import type { RewardActivationResponse } from '@/models/rewards/rewardActivationResponse';
import { clientProvider } from '@/state/clientProvider';
import { useRead } from '@/state/ProviderScope';
import { redeem, type RedeemOutcome } from '@/state/redeemOutcome';
import { rewardsProvider } from '@/state/rewardsStore';
import { openers } from '@/utils/navigation/openers';
import { useIsShown } from '@/screens/widgets/useIsShown';

type Redemption = {
  values: RedemptionValues;
  isGranted: (response: RewardActivationResponse) => boolean;
  onGranted: (response: RewardActivationResponse) => void;
  /** An error that was neither a refusal nor a lost connection. */
  onFailed?: (error: unknown) => void;
};

/**
 * A redeem button's road: loading during the request, shrunk away once it was granted,
 * the offline notice when the request went unanswered, idle again otherwise.
 */
export function useRedeemButton(reward: Reward) {
  const store = useRead(rewardsProvider);
  const auth = useRead(clientProvider);
  const isShown = useIsShown();
  const [isLoading, setIsLoading] = useState(false);
  const [isCollapsed, setIsCollapsed] = useState(false);

  const run = async ({ values, isGranted, onGranted, onFailed }: Redemption) => {
    setIsLoading(true);
    const outcome: RedeemOutcome = await redeem(
      () => store.activateReward(values, reward.id),
      isGranted,
      reward,
      auth.client?.data,
    );
    // Once the screen is gone, no state is set, no callback runs and no notice opens, even for a
    // granted redemption.
    if (!isShown.current) return;
    if (outcome.kind === 'granted') {
      // Returning here leaves isLoading true, so the button does not become idle again after a
      // grant.
      setIsCollapsed(true);
      onGranted(outcome.response);
      return;
    }
    // An outcome that is neither granted, offline nor failed falls through silently to the reset
    // below.
    if (outcome.kind === 'offline') void openers.open('noInternetDialog');
    if (outcome.kind === 'failed') onFailed?.(outcome.error);
    setIsCollapsed(false);
    setIsLoading(false);
  };

  return { isLoading, isCollapsed, run, isShown };
}
