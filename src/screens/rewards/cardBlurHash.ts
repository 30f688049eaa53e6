import type { Reward } from '@/models/rewards/reward';

/** The card's placeholder: the thumbnail's hash, else the image's; none when both are empty. */
export function cardBlurHash(reward: Pick<Reward, 'thumbBlurhash' | 'imageBlurhash'>) {
  return reward.thumbBlurhash || reward.imageBlurhash || undefined;
}
