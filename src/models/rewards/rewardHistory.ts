/*
 * Wraps the movements under "data"; without that key the history is empty, while one malformed
 * movement fails the whole read.
 */
import { JsonReader } from '@/models/jsonReader';
import { RewardHistoryDatum } from './rewardHistoryDatum';

/** The history of point movements. */
export class RewardHistory {
  private constructor(readonly data: RewardHistoryDatum[]) {}

  static fromJson(json: unknown): RewardHistory {
    const reader = new JsonReader(json, 'RewardHistory');
    return new RewardHistory(reader.listOrEmpty('data', RewardHistoryDatum.fromJson));
  }
}
