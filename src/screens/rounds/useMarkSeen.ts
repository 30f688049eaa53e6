import type { Round } from '@/models/rounds/round';
import type { StoryOwner } from '@/models/rounds/storyOwner';
import { useRead } from '@/state/ProviderScope';
import { restaurantsStoreProvider } from '@/state/restaurantsStore';
import { roundsLineStateProvider } from '@/state/roundsLineState';

/**
 * Marks a round seen on the very object the line or the store holds, so that rings and
 * start indexes follow, and reports it once.
 */
export function useMarkSeen(): (round: Round, owner: StoryOwner | undefined) => void {
  const line = useRead(roundsLineStateProvider);
  const stores = useRead(restaurantsStoreProvider);
  return (round, owner) => {
    if (round.seen || !owner) return;
    round.seen = true;
    line.updateRoundStatus(round, owner, stores);
  };
}
