import { JsonReader } from '@/models/jsonReader';
import { ExpiringPoints } from './expiringPoints';
import { Program } from './program';
import { Reward } from './reward';
import { RewardCategory } from './rewardCategory';

/** The programme's balance, categories, ways to earn, expiring points and further rewards. */
export class RewardsMeta {
  readonly programs: Program[];
  /** The balance; lowered locally after a payment with points. */
  points: number;
  /** In display order. */
  readonly rewardCategories: RewardCategory[];
  readonly expiringPoints: ExpiringPoints | undefined;
  /** Listed in their categories after the rewards of the reply's data. */
  readonly dynamicRewards: Reward[];

  private constructor(reader: JsonReader) {
    this.programs = reader.list('programs', Program.fromJson);
    this.points = reader.int('points');
    this.rewardCategories = reader.list('reward_categories', RewardCategory.fromJson);
    this.expiringPoints = reader.optionalObject('expiring_points', ExpiringPoints.fromJson);
    this.dynamicRewards = reader.list('dynamic_rewards', Reward.fromJson);
  }

  static fromJson(json: unknown): RewardsMeta {
    return new RewardsMeta(new JsonReader(json, 'RewardsMeta'));
  }
}
