import { startStandIn, type StandIn, type StandInOptions } from '../server/app';
import { CustomDioMixin } from '@/utils/dioMixin';

export type SeenRequest = {
  method: string;
  path: string;
  /** The query as the stand-in decodes it, pair by pair. */
  query: [string, string][];
  /** The raw query text, to check what was encoded. */
  search: string;
  /** The parsed JSON body, or undefined without one. */
  body: unknown;
  authorization: string | undefined;
};

function record(standIn: StandIn, seen: SeenRequest[]): void {
  standIn.server.prependListener('request', (request) => {
    const url = new URL(request.url ?? '/', standIn.url);
    const entry: SeenRequest = {
      method: request.method ?? '',
      path: url.pathname,
      query: [...url.searchParams.entries()],
      search: url.search,
      body: undefined,
      authorization: request.headers.authorization,
    };
    seen.push(entry);
    let text = '';
    request.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
    request.on('end', () => {
      // Multipart and other bodies are kept as text; only JSON is parsed.
      const isJson = request.headers['content-type']?.includes('json') ?? false;
      if (text !== '') entry.body = isJson ? JSON.parse(text) : text;
    });
  });
}

/**
 * The SMS codes a test file's stand-in sends: its tests sign the seed customer
 * in again and again from one address within the hour, far more often than the
 * limits a customer meets (which the stand-in's own tests hold to).
 */
const codesOfATestFile = { codesPerPhone: 1000, codesPerClient: 1000 };

/**
 * A stand-in service for the test file, with the REST base pointed at it
 * before each test, its planned faults cleared and its requests recorded in
 * `seen`, in order.
 */
export function useStandIn(options: StandInOptions = {}): {
  readonly standIn: StandIn;
  readonly seen: SeenRequest[];
} {
  let standIn: StandIn | undefined;
  const seen: SeenRequest[] = [];
  beforeAll(async () => {
    standIn = await startStandIn({
      ...options,
      limits: { ...codesOfATestFile, ...options.limits },
    });
    record(standIn, seen);
  });
  afterAll(() => standIn?.close());
  beforeEach(() => {
    standIn?.faults.clear();
    seen.splice(0);
    CustomDioMixin.setBaseUrl(`${standIn?.url}/api`);
  });
  return {
    get standIn() {
      if (!standIn) throw new Error('The stand-in starts before the first test.');
      return standIn;
    },
    seen,
  };
}

/**
 * The wait of a `findBy…` or `waitFor`, on real timers, for what a stand-in answer brings: the
 * answer comes, but on a busy machine the request and the render after it outlast the 1 s default.
 */
export const untilAnswered = { timeout: 15_000 };

export { customerToken } from './customerToken';
