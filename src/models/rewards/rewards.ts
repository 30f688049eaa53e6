import { readPageEnvelope } from '@/models/pageEnvelope';
import { Reward } from './reward';
import { RewardsMeta } from './rewardsMeta';

/** The reward programme: the redeemable rewards and the programme's meta. */
export class Rewards {
  private constructor(
    readonly data: Reward[],
    readonly meta: RewardsMeta,
  ) {}

  static fromJson(json: unknown): Rewards {
    const { data, meta } = readPageEnvelope(json, 'Rewards', Reward.fromJson, RewardsMeta.fromJson);
    return new Rewards(data, meta);
  }
}
