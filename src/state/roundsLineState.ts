import type { Round } from '@/models/rounds/round';
import { Rounds } from '@/models/rounds/rounds';
import type { StoryOwner } from '@/models/rounds/storyOwner';
import type { StoreSearchModel } from '@/models/stores/storeSearchModel';
import { RoundsApi } from '@/services/api/roundsApi';
import { ChangeNotifier } from '@/utils/changeNotifier';
import { notifierProvider } from './container';
import type { RestaurantsStore } from './restaurantsStore';

const isSameRound = (a: Round, b: Round) => a.id === b.id && a.type === b.type;

/** The home screen's line of story owners, and the seen marks of their rounds. */
export class RoundsLineState extends ChangeNotifier {
  /** Undefined until the first load succeeds; then each successful load replaces it. */
  rounds: Rounds[] | undefined = undefined;
  isLoading = false;
  /** The last load failed; the line keeps what it had. */
  hasError = false;

  private readonly api = new RoundsApi();

  /** Loads may overlap: the one that ends last gives the line. */
  async getRounds(model: StoreSearchModel): Promise<void> {
    this.isLoading = true;
    this.hasError = false;
    try {
      this.rounds = await this.api.getRounds(model);
    } catch {
      this.hasError = true;
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  /** Whether the owner is the line's last group; only ids are compared. */
  isLastRound(owner: Rounds): boolean {
    const last = this.rounds?.[this.rounds.length - 1];
    return last !== undefined && last.id === owner.id;
  }

  /**
   * Takes the viewer's news that a round was seen (its `seen` is already set)
   * into the line and the home stores list (which the viewer hands in, as the
   * list loads this line), and tells the service, without waiting.
   */
  updateRoundStatus(
    round: Round,
    owner: StoryOwner,
    storesList: Pick<RestaurantsStore, 'updateStoreRoundStatus'>,
  ): void {
    const line = this.rounds;
    if (line && owner instanceof Rounds) {
      const index = line.findIndex((group) => group.id === owner.id && group.type === owner.type);
      if (index >= 0) line[index] = owner;
    } else if (line) {
      // Seen from a store's own page: the store's group in the line shows it seen too.
      const group = line.find(
        (candidate) => candidate.id === owner.id && candidate.type === 'store',
      );
      const shown = group?.rounds.find((candidate) => isSameRound(candidate, round));
      if (shown) shown.seen = true;
    }
    this.notifyListeners();
    if (!(owner instanceof Rounds) || owner.type === 'store') {
      void storesList.updateStoreRoundStatus(owner, round);
    }
    // A lost report is not sent again.
    this.api.setRoundAsViewed(round.id).catch(() => false);
  }

  /**
   * Drops the round that can no longer be shown from the groups that hold it,
   * and a group with it only once it has no round left.
   */
  removeUnavailableRound(roundId: number): void {
    if (this.rounds) {
      const emptied = new Set<Rounds>();
      for (const group of this.rounds) {
        const before = group.rounds.length;
        for (let i = before - 1; i >= 0; i -= 1) {
          if (group.rounds[i].id === roundId) group.rounds.splice(i, 1);
        }
        if (group.rounds.length === 0 && before > 0) emptied.add(group);
      }
      this.rounds = this.rounds.filter((group) => !emptied.has(group));
    }
    this.notifyListeners();
  }
}

/** The one stories line, for the whole run. */
export const roundsLineStateProvider = notifierProvider(() => new RoundsLineState(), {
  name: 'roundsLineStateProvider',
});
