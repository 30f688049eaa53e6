import type { GoldOfferModel } from '@/models/user/goldOfferModel';
import type { GoldUse } from '@/models/user/goldUse';
import { AnalyticsService } from '@/services/analyticsService';
import { GoldOfferApi } from '@/services/api/goldOfferApi';
import { randomString } from '@/utils/randomString';
import { ChangeNotifier } from '@/utils/changeNotifier';
import { notifierProvider } from './container';

const keyLength = 16;

/** The gold membership: the offer's prices, the membership flag and the key of the next activation. */
export class GoldOffer extends ChangeNotifier {
  readonly api = new GoldOfferApi();
  /** Sent with the next activation; one key serves at most one successful activation. */
  key: string | undefined = undefined;
  walletPrice: number | undefined = undefined;
  pointsPrice: number | undefined = undefined;
  isGoldActive = false;

  private readonly analytics = new AnalyticsService();

  /** Reads the offer and keeps its prices; both are absent without an offer. */
  async getGoldInfo(): Promise<GoldOfferModel | undefined> {
    const offer = await this.api.getGoldInfo();
    this.pointsPrice = offer?.points;
    this.walletPrice = offer?.wallet;
    return offer;
  }

  /** A fresh key, made each time the offer is opened. */
  generateSecretKey(): void {
    this.key = this.getRandomString(keyLength);
    this.notifyListeners();
  }

  getRandomString(length: number): string {
    return randomString(length);
  }

  setIsGoldActive(isActive: boolean): void {
    this.isGoldActive = isActive;
    this.notifyListeners();
  }

  /** Whether the service took the activation; a failed one keeps the key, so a retry sends it again. */
  async activateGold(use: GoldUse): Promise<boolean> {
    void this.analytics.logEvent(use === 'test' ? 'activated_gold_test' : 'activated_gold');
    if (use === 'test' && this.key === undefined) this.generateSecretKey();
    const key = this.key;
    // A paid activation follows an opened offer, which made the key: without one nothing is sent.
    if (key === undefined) return false;
    const isActivated = await this.api.activateGold(key, use);
    if (isActivated) this.key = undefined;
    return isActivated;
  }
}

export const goldOfferProvider = notifierProvider(() => new GoldOffer(), {
  name: 'goldOfferProvider',
});
