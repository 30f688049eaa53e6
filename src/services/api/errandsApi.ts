import { JsonReader } from '@/models/jsonReader';
import type { Location } from '@/models/location';
import { ErrandModel } from '@/models/orders/errandModel';
import { Errands } from '@/models/orders/errands';
import { ErrandsInfo } from '@/models/orders/errandsInfo';
import { ApiClient } from './apiClient';
import { withQuery } from '@/utils/queryString';
import { exactly200 } from './statusChecks';

const multipart = { 'Content-Type': 'multipart/form-data' };

function errandIn(body: unknown): ErrandModel {
  return new JsonReader(body, 'errand reply').object('data', ErrandModel.fromJson);
}

/** The customer's errands: the list, one errand, the service's settings, a price and a new errand. */
export class ErrandsApi extends ApiClient {
  /** One page of errands, newest first; pages count from 1. */
  async getErrands(page: number): Promise<Errands | undefined> {
    const reply = await this.send(
      {
        method: 'GET',
        path: withQuery('/errands', [
          ['order_by', '-created'],
          ['page', page],
        ]),
      },
      { test: exactly200 },
    );
    return reply.passed ? Errands.fromJson(reply.body) : undefined;
  }

  /** Sends the composed errand: its text fields, then its photos and voice notes. */
  async createErrand(form: FormData): Promise<ErrandModel | undefined> {
    const reply = await this.send(
      { method: 'POST', path: '/errand', body: form, headers: multipart },
      { test: exactly200 },
    );
    return reply.passed ? errandIn(reply.body) : undefined;
  }

  async getErrandInfo(): Promise<ErrandsInfo | undefined> {
    const reply = await this.send({ method: 'GET', path: '/errands/info' }, { test: exactly200 });
    return reply.passed ? ErrandsInfo.fromJson(reply.body) : undefined;
  }

  /** The price text of an errand between the two points; the drop-off comes first. */
  async getErrandsPrice(
    toLocation: Location | undefined,
    fromLocation: Location | undefined,
  ): Promise<string | undefined> {
    const body: Record<string, string> = {};
    if (fromLocation) body.from_location = fromLocation.params;
    if (toLocation) body.to_location = toLocation.params;
    const reply = await this.send(
      { method: 'POST', path: '/errand/check_price', body },
      { test: exactly200 },
    );
    return reply.passed
      ? new JsonReader(reply.body, 'price reply').optionalText('price')
      : undefined;
  }

  async getErrand(id: string): Promise<ErrandModel | undefined> {
    const reply = await this.send(
      { method: 'GET', path: `/errand/${encodeURIComponent(id)}` },
      { test: exactly200 },
    );
    return reply.passed ? errandIn(reply.body) : undefined;
  }
}
