import { DialogAction } from '@/models/rewards/dialogAction';
import type { Reward } from '@/models/rewards/reward';
import type { RewardHistory } from '@/models/rewards/rewardHistory';
import type { RewardActivationResponse } from '@/models/rewards/rewardActivationResponse';
import type { RedemptionValues } from '@/models/rewards/redemptionValues';
import type { Rewards } from '@/models/rewards/rewards';
import { RewardsApi } from '@/services/api/rewardsApi';
import { openers } from '@/utils/navigation/openers';
import { ChangeNotifier } from '@/utils/changeNotifier';
import { clientProvider } from './clientProvider';
import { futureProvider, notifierProvider, type ProviderRef } from './container';

const byCategory = (rewards: readonly Reward[]) =>
  [...rewards].sort((a, b) => a.rewardCategoryId - b.rewardCategoryId);

/** The reward programme of the rewards screens: its rewards by category, the balance and redemptions. */
export class RewardsStore extends ChangeNotifier {
  /** The last programme that arrived. */
  rewards: Rewards | undefined = undefined;
  /** The latest programme request, which `getRewardsFuture` shows. */
  getRewardsFuture: Promise<Rewards | undefined> = Promise.resolve(undefined);
  /** The latest history request, which `getRewardHistoryFuture` shows. */
  getRewardHistoryFuture: Promise<RewardHistory | undefined> = Promise.resolve(undefined);

  private readonly api = new RewardsApi();
  private isRedeeming = false;

  constructor(private readonly ref: ProviderRef) {
    super();
  }

  /**
   * Loads the programme; a failure fails this and the future that the screen watches.
   * The new request is announced as it starts, and the programme is kept before anyone
   * who waits for the request hears of it.
   */
  async getAvailableRewardPrograms(): Promise<void> {
    const request = this.api.getAvailableRewardPrograms().then((rewards) => {
      this.rewards = rewards;
      return rewards;
    });
    this.getRewardsFuture = request;
    this.notifyListeners();
    await request;
  }

  async getPointsHistory(): Promise<void> {
    const request = this.api.getPointsTransactionHistory();
    this.getRewardHistoryFuture = request;
    this.notifyListeners();
    await request;
  }

  /**
   * Redeems the reward: the service's answer when it took the redemption,
   * undefined otherwise. While one redemption is on its way another call
   * sends nothing and gives undefined, as a second tap on the button would.
   */
  async activateReward(
    values: RedemptionValues,
    rewardId: number,
  ): Promise<RewardActivationResponse | undefined> {
    if (this.isRedeeming) return undefined;
    this.isRedeeming = true;
    try {
      return await this.api.activateReward(values, rewardId);
    } finally {
      this.isRedeeming = false;
    }
  }

  /** Reports a visit of a social-network page; true when the service counted it. */
  rewardsVisit(name: 'facebook' | 'instagram'): Promise<boolean> {
    return this.api.rewardsVisit(name);
  }

  /** Lowers the balance after a payment with points. */
  deductedPoints(points: number): void {
    if (this.rewards) this.rewards.meta.points -= points;
    this.notifyListeners();
  }

  /**
   * The rewards by category id, in the categories' order; rewards without a
   * category under 0 at the end. A category's own rewards come before its
   * dynamic ones; rewards of an unknown category are left out.
   */
  getData(): Map<number, Reward[]> {
    const groups = new Map<number, Reward[]>();
    const rewards = this.rewards;
    if (!rewards) return groups;
    const addToCategories = (list: readonly Reward[]) => {
      for (const reward of byCategory(list)) {
        if (reward.rewardCategoryId !== 0) groups.get(reward.rewardCategoryId)?.push(reward);
      }
    };
    for (const category of rewards.meta.rewardCategories) groups.set(category.id, []);
    addToCategories(rewards.data);
    const uncategorised = rewards.data.filter((reward) => reward.rewardCategoryId === 0);
    if (uncategorised.length > 0) groups.set(0, uncategorised);
    addToCategories(rewards.meta.dynamicRewards);
    return groups;
  }

  /**
   * Opens the reward's details page and, after a granted redemption, the
   * congratulation while the calling screen is still shown; then reloads the
   * programme and the profile. Dynamic rewards are not looked up.
   */
  async showRewardDialog(isCallerMounted: () => boolean, rewardId: number): Promise<void> {
    const reward = this.rewards?.data.find((candidate) => candidate.id === rewardId);
    if (!reward) return;
    const client = this.ref.read(clientProvider);
    const result = await openers.open('rewardDetails', reward);
    if (!result || result.action !== DialogAction.showCongrats) return;
    const response = result.reward;
    if (!response) return;
    if (isCallerMounted()) await openers.open('congratulationsMessageDialog', response);
    // A failed reload shows in the watched future; nobody waits for it here.
    this.getAvailableRewardPrograms().catch(() => undefined);
    void client.getClientProfile();
  }
}

/** Made for the rewards screens and discarded when none watches it. */
export const rewardsProvider = notifierProvider((ref) => new RewardsStore(ref), {
  autoDispose: true,
  name: 'rewardsProvider',
});

/** The outcome of the store's latest programme request, taken anew at each announcement. */
export const getRewardsFuture = futureProvider(
  (ref) => ref.watch(rewardsProvider).getRewardsFuture,
  { autoDispose: true, name: 'getRewardsFuture' },
);

/** The outcome of the store's latest history request. */
export const getRewardHistoryFuture = futureProvider(
  (ref) => ref.watch(rewardsProvider).getRewardHistoryFuture,
  { autoDispose: true, name: 'getRewardHistoryFuture' },
);
