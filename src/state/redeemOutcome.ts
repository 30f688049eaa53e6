/*
 * Turns one activation attempt into a tagged outcome. The caller supplies both the request and the
 * rule for what counts as granted.
 */
import type { RewardActivationResponse } from '@/models/rewards/rewardActivationResponse';
import type { Reward } from '@/models/rewards/reward';
import { isTransportError } from '@/services/api/transportError';
import { AnalyticsService } from '@/services/analyticsService';

export type RedeemOutcome =
  | { kind: 'granted'; response: RewardActivationResponse }
  | { kind: 'refused' }
  | { kind: 'offline' }
  | { kind: 'failed'; error: unknown };

/** Sends a redemption and says how it went; a granted one is logged for analytics. */
export async function redeem(
  activate: () => Promise<RewardActivationResponse | undefined>,
  isGranted: (response: RewardActivationResponse) => boolean,
  reward: Reward,
  client: { id: number; name: string } | undefined,
): Promise<RedeemOutcome> {
  try {
    const response = await activate();
    if (!response || !isGranted(response)) return { kind: 'refused' };
    // Not awaited, so the outcome does not wait for analytics; without a client the event carries
    // id 0.
    void new AnalyticsService().logEvent('convert_points', {
      client_id: client?.id ?? 0,
      client_name: client?.name ?? '',
      reward_id: reward.id,
      reward_name: reward.name,
    });
    return { kind: 'granted', response };
  } catch (error) {
    // Whatever activate or isGranted throws ends here as an outcome, so callers look at kind
    // instead of catching.
    return isTransportError(error) ? { kind: 'offline' } : { kind: 'failed', error };
  }
}
