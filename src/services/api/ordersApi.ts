import axios from 'axios';

import { JsonReader } from '@/models/jsonReader';
import { Order } from '@/models/orders/order';
import { OrderStatus } from '@/models/orders/orderStatus';
import { Orders } from '@/models/orders/orders';
import { timeoutSettings } from '@/utils/dioMixin';
import { ApiClient } from './apiClient';
import { pathId } from './pathId';
import { withQuery } from '@/utils/queryString';
import { exactly200 } from './statusChecks';

/**
 * The live status URL is absolute and may name any host: it is fetched with
 * no base URL, no headers and no token, and only 2xx statuses are accepted.
 */
const statusClient = axios.create(timeoutSettings);

const isSignedOut = (status: number) => status === 401 || status === 404;

function orderIn(body: unknown): Order {
  return new JsonReader(body, 'order reply').object('data', Order.fromJson);
}

/** Food and grocery orders: one order, the list, the active counts, a new order and the live status. */
export class OrdersApi extends ApiClient {
  async getOrder(id: number): Promise<Order> {
    const reply = await this.send(
      { method: 'GET', path: `/order/${pathId(id)}` },
      { test: exactly200, renewsToken: true },
    );
    if (!reply.passed) throw this.failure('GET /orders/:id failed with ', reply.status);
    return orderIn(reply.body);
  }

  /** The counts of active orders and errands; undefined without a valid sign-in. */
  async getActiveOrderNumber(): Promise<Orders | undefined> {
    const reply = await this.send(
      { method: 'GET', path: withQuery('/orders', [['meta_only', 1]]) },
      { test: exactly200 },
    );
    if (reply.passed) return Orders.fromJson(reply.body);
    if (isSignedOut(reply.status)) return undefined;
    throw this.failure('GET active orders numbers failed with status ', reply.status);
  }

  /** One page of orders, newest first; undefined without a valid sign-in. */
  async getOrders(page = 1): Promise<Orders | undefined> {
    const reply = await this.send(
      {
        method: 'GET',
        path: withQuery('/orders', [
          ['order_by', '-created'],
          ['page', page],
        ]),
      },
      { test: exactly200, renewsToken: true },
    );
    if (reply.passed) return Orders.fromJson(reply.body);
    if (isSignedOut(reply.status)) return undefined;
    throw this.failure('GET orders failed with status ', reply.status);
  }

  /** Sends the cart's order body; a refusal (422) hands its first message on before failing. */
  async createOrder(
    body: Record<string, unknown>,
    onValidationMessage?: (message: string) => void,
  ): Promise<Order> {
    const reply = await this.send(
      { method: 'POST', path: '/order', body },
      { test: exactly200, renewsToken: true, onValidationMessage },
    );
    if (!reply.passed) throw this.failure('Create Order Failed with status code: ', reply.status);
    return orderIn(reply.body);
  }

  /**
   * The live status document. A 205 from that URL is not a token renewal:
   * only the service's own REST host may hand out a token.
   */
  async getOrderStatus(url: string): Promise<OrderStatus> {
    const reply = await statusClient.get<unknown>(url);
    if (reply.status !== 200) {
      throw this.failure('Get Order Status Failed with status code: ', reply.status);
    }
    return OrderStatus.fromJson(reply.data);
  }
}
