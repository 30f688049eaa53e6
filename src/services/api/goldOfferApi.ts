import type { GoldUse } from '@/models/user/goldUse';
import { GoldOfferModel } from '@/models/user/goldOfferModel';
import { ApiClient } from './apiClient';

/** The gold membership: its offer and its activation. */
export class GoldOfferApi extends ApiClient {
  /** The offer; undefined when the service has none to give. */
  async getGoldInfo(): Promise<GoldOfferModel | undefined> {
    const reply = await this.send({ method: 'GET', path: '/client/gold/info' });
    if (!reply.passed) return undefined;
    return GoldOfferModel.fromJson(reply.body);
  }

  /** `key` makes a repeated request count once. */
  async activateGold(key: string, use: GoldUse): Promise<boolean> {
    const reply = await this.send({
      method: 'POST',
      path: '/client/gold/activate',
      body: { use, key },
    });
    return reply.passed;
  }
}
