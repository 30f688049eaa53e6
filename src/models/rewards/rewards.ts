import { JsonReader } from '@/models/jsonReader';
import { Reward } from './reward';
import { RewardsMeta } from './rewardsMeta';

/** The reward programme: the redeemable rewards and the programme's meta. */
export class Rewards {
  private constructor(
    readonly data: Reward[],
    readonly meta: RewardsMeta,
  ) {}

  static fromJson(json: unknown): Rewards {
    const reader = new JsonReader(json, 'Rewards');
    return new Rewards(
      reader.listOrEmpty('data', Reward.fromJson),
      reader.object('meta', RewardsMeta.fromJson),
    );
  }
}
