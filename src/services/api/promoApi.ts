import { Discount } from '@/models/discount/discount';
import { Discounts } from '@/models/discount/discounts';
import { JsonReader } from '@/models/jsonReader';
import { ApiClient } from './apiClient';
import { exactly200 } from './statusChecks';

/** The customer's promo codes. Neither call reads an error message from a refusal. */
export class PromoApi extends ApiClient {
  /** The code as entered; the discount once it belongs to the account, undefined when refused. */
  async addPromo(code: string): Promise<Discount | undefined> {
    const reply = await this.send(
      { method: 'POST', path: '/client/add_promo_code', body: { code } },
      { test: exactly200 },
    );
    if (!reply.passed) return undefined;
    return new JsonReader(reply.body, 'promo reply').object('data', Discount.fromJson);
  }

  async getPromos(): Promise<Discounts | undefined> {
    const reply = await this.send({ method: 'GET', path: '/client/promos' }, { test: exactly200 });
    return reply.passed ? Discounts.fromJson(reply.body) : undefined;
  }
}
