import { JsonReader } from '@/models/jsonReader';
import { Rounds } from '@/models/rounds/rounds';
import type { StoreSearchModel } from '@/models/stores/storeSearchModel';
import { ApiClient } from './apiClient';
import { pathId } from './pathId';
import { withQuery } from '@/utils/queryString';
import { exactly200 } from './statusChecks';

/** What the service knows of the owner of one round: the group, or that the round is gone. */
export type RoundOwner = Rounds | 'gone' | undefined;

/** Stories: the line of the current store search, the owner of one round, and views. */
export class RoundsApi extends ApiClient {
  /** The groups that match the search, in the service's order. */
  async getRounds(model: StoreSearchModel): Promise<Rounds[]> {
    const reply = await this.send(
      { method: 'GET', path: `/stories${model.text}` },
      { test: exactly200 },
    );
    if (!reply.passed) throw this.failure('Failed in getRounds with ', reply.status);
    return new JsonReader(reply.body, 'stories').list('data', Rounds.fromJson);
  }

  /** The group of a round a link names; "gone" when the service no longer has the round (404). */
  async getOwnerOfRoundByID(roundId: number): Promise<RoundOwner> {
    const reply = await this.send({
      method: 'GET',
      path: withQuery('/stories', [['story_id', pathId(roundId)]]),
    });
    if (reply.status === 404) return 'gone';
    if (!reply.passed) return undefined;
    const [first] = new JsonReader(reply.body, 'stories').listOrEmpty('data', (json) => json);
    return first === undefined ? undefined : Rounds.fromJson(first);
  }

  async setRoundAsViewed(roundId: number): Promise<boolean> {
    const reply = await this.send({ method: 'POST', path: `/story_view/${pathId(roundId)}` });
    return reply.passed;
  }
}
