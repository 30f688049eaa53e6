/*
 * Sends the four reward programme requests through the shared client and turns the replies into
 * models or a plain yes or no. The two reads throw when the status does not pass, so their result
 * is never undefined; the redemption and the visit report a refusal in their return value.
 */
import type { RedemptionValues } from '@/models/rewards/redemptionValues';
import { RewardActivationResponse } from '@/models/rewards/rewardActivationResponse';
import { RewardHistory } from '@/models/rewards/rewardHistory';
import { Rewards } from '@/models/rewards/rewards';
import { ApiClient } from './apiClient';
import { pathId } from './pathId';
import { namedStatus } from './statusChecks';

/** The reward programme: rewards, points history, redemptions and social-media visits. */
export class RewardsApi extends ApiClient {
  async getAvailableRewardPrograms(): Promise<Rewards> {
    const reply = await this.send({ method: 'GET', path: '/points_rewards' });
    if (!reply.passed) throw this.failure('Failed in getPointsRewards with ', reply.status);
    return Rewards.fromJson(reply.body);
  }

  async getPointsTransactionHistory(): Promise<RewardHistory> {
    const reply = await this.send({ method: 'GET', path: '/points_transactions' });
    if (!reply.passed) {
      throw this.failure('Failed in getPointsTransactionHistory with ', reply.status);
    }
    // A passed reply without a `data` list gives an empty history, not an error.
    return RewardHistory.fromJson(reply.body);
  }

  /** The service's answer when it took the redemption (200 or 202); undefined otherwise. */
  async activateReward(
    values: RedemptionValues,
    rewardId: number,
  ): Promise<RewardActivationResponse | undefined> {
    // The values go under `data`, an empty list when the reward asks for none. A fractional id
    // such as 1.5 makes pathId throw before the request exists.
    const reply = await this.send(
      {
        method: 'POST',
        path: `/points_reward_activate/${pathId(rewardId)}`,
        body: { data: values },
      },
      { test: namedStatus(200, 202) },
    );
    // A 201 or 204 ends here too, since only the two named statuses pass.
    if (!reply.passed) return undefined;
    return RewardActivationResponse.fromJson(reply.body);
  }

  /** Reports that the customer opened the programme's page on a social network ("facebook", "instagram"). */
  async rewardsVisit(name: string): Promise<boolean> {
    // Encoding keeps the name a single path segment: 'a/b?c' is sent as a%2Fb%3Fc.
    const reply = await this.send({
      method: 'POST',
      path: `/visit/${encodeURIComponent(name)}`,
    });
    return reply.passed;
  }
}
