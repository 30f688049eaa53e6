/*
 * Builds reward and category models by passing default JSON through their `fromJson`, so overrides
 * take the JSON names, such as `base_points`.
 */
import { Reward } from '@/models/rewards/reward';
import { RewardCategory } from '@/models/rewards/rewardCategory';

/**
 * One object serves both default dates across calls, so override a date instead of mutating this.
 */
const stamp = { date: '2026-01-10 10:00:00.000000', timezone_type: 3, timezone: 'Africa/Algiers' };

/** A reward as the service sends it, with some fields changed. */
export function rewardWith(fields: Record<string, unknown> = {}): Reward {
  return Reward.fromJson({
    id: 1,
    name: 'Café offert',
    thumb_blurhash: '',
    type: 'voucher',
    points: 100,
    active: 1,
    weight: 1,
    base_points: 100,
    created_at: stamp,
    updated_at: stamp,
    ...fields,
  });
}

export function categoryWith(fields: Record<string, unknown> = {}): RewardCategory {
  return RewardCategory.fromJson({
    id: 1,
    name: 'Cafés',
    name_plain: 'Cafés',
    bgcolor: '',
    ...fields,
  });
}
