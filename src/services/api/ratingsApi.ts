import type { RatingModel } from '@/models/orders/ratingModel';
import { ApiClient } from './apiClient';
import { withQuery } from '@/utils/queryString';

/** Ratings of orders, of their stores and of the app. */
export class RatingsApi extends ApiClient {
  /** True when the service answered a 2xx status. */
  async sendRating(rating: RatingModel): Promise<boolean> {
    const reply = await this.send({
      method: 'POST',
      path: withQuery('/rating', [
        ['q1', rating.q1],
        ['q2', rating.q2],
        ['q3', rating.q3],
      ]),
      body: rating.toJson(),
    });
    return reply.passed;
  }
}
