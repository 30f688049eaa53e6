import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { resetPreferences } from '../../../../test/prefs';
import { freshRootScope } from '../../../../test/rootScope';
import { customerToken, useStandIn } from '../../../../test/standIn';
import type { Fault } from '../../../../server/faults';
import { crashReporter } from '@/platform/sentry';
import { DeviceInformationService } from '@/services/deviceInformationService';
import { clientProvider } from '@/state/clientProvider';
import { countryConfigProvider } from '@/state/countryConfig';
import { ProviderScope } from '@/state/ProviderScope';
import { ErrandsList } from './ErrandsList';
import { OrdersList } from './OrdersList';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock('@/services/analyticsService');

type Failure = Omit<Fault, 'method' | 'path'>;

// The seed customer has twelve orders and twelve errands: a first page of ten, then two more.
const failures: [string, Failure][] = [
  ['a 500', { status: 500 }],
  ['a 503', { status: 503 }],
  [
    'a body that does not read',
    { status: 200, body: '{"data": [', headers: { 'content-type': 'application/json' } },
  ],
  ['a lost connection', { drop: true }],
];

const lists = [
  ['orders', '/api/orders', OrdersList],
  ['errands', '/api/errands', ErrandsList],
] as const;

describe('a later page of the orders or errands list that fails', () => {
  const service = useStandIn();

  beforeAll(() => DeviceInformationService.setPackageInfo());
  beforeEach(async () => {
    await resetPreferences();
    (NetInfo.addEventListener as jest.Mock).mockImplementation(
      (listener: (state: NetInfoState) => void) => {
        listener({ isConnected: true, isInternetReachable: true } as NetInfoState);
        return () => {};
      },
    );
    jest.spyOn(crashReporter, 'captureException').mockResolvedValue(undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  /**
   * Waits for a state that the list reaches between requests: it goes on asking for pages past
   * the last one while its end is in view, which keeps `waitFor`'s own checks from settling.
   */
  async function until(isReached: () => boolean) {
    const deadline = Date.now() + 10_000;
    while (!isReached()) {
      if (Date.now() > deadline) throw new Error('not reached in time');
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }

  /** The first request for page 2 of `path` meets the failure; every other one is answered. */
  function failSecondPageOnce(path: string, failure: Failure) {
    let hasFailed = false;
    // Heard before the stand-in routes the request, so the fault is there for it.
    service.standIn.server.prependListener('request', (request) => {
      const url = new URL(request.url ?? '/', service.standIn.url);
      if (hasFailed || url.pathname !== path || url.searchParams.get('page') !== '2') return;
      hasFailed = true;
      service.standIn.faults.add({ method: 'GET', path, ...failure, times: 1 });
    });
  }

  // A row's own box, not its chip.
  const rows = () => screen.queryAllByTestId(/^(order|errand)_tile\.\d+$/);
  const pagesAsked = (path: string) =>
    service.seen
      .filter((request) => request.method === 'GET' && request.path === path)
      .map((request) => new URLSearchParams(request.search).get('page'));

  describe.each(lists)('of the %s', (name, path, List) => {
    it.each(failures)(
      'with %s keeps the rows and the paging, and asks for the same page from the retry at its end',
      async (_, failure) => {
        failSecondPageOnce(path, failure);
        const scope = freshRootScope();
        scope.read(countryConfigProvider).currency = 'DA';
        await scope
          .read(clientProvider)
          .registerToken(await customerToken(service.standIn, '213555123456'));
        render(
          <ProviderScope container={scope}>
            <List />
          </ProviderScope>,
        );
        // The list asks for the second page by itself, its end being in view.
        await waitFor(() => expect(screen.getByTestId(`${name}_list.retry`)).toBeTruthy(), {
          timeout: 5_000,
        });
        expect(rows()).toHaveLength(10);
        // No offline view over the list: the rows stay, with the retry at their end.
        expect(screen.queryByTestId('no_internet')).toBeNull();

        fireEvent.press(screen.getByTestId(`${name}_list.retry`));
        await until(() => rows().length === 12);
        // Page 2 again, not page 3; the list then goes on past the last page as ever.
        expect(pagesAsked(path).slice(0, 3)).toEqual(['1', '2', '2']);
        expect(screen.queryByTestId(`${name}_list.retry`)).toBeNull();
      },
      // Real requests to the stand-in, on a busy machine.
      30_000,
    );
  });
});
