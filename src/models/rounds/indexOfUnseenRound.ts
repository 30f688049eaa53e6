import type { Round } from './round';

/** The position of the first round not seen, or undefined when all are seen or none exist. */
export function indexOfUnseenRound(rounds: readonly Round[]): number | undefined {
  const index = rounds.findIndex((round) => !round.seen);
  return index === -1 ? undefined : index;
}
