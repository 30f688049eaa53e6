/*
 * Tests the heart and the share button of the store header. Likes go to a test service that
 * records requests and can be given faults, with a customer token set once beforehand; sharing
 * runs with link creation and the platform's share mocked. The open helper renders the header in a
 * fresh scope with the lists it may find the store in, and afterEach disposes of that scope and
 * clears mocks and faults.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { customerToken, untilAnswered, useStandIn } from '../../../test/standIn';
import { freshRootScope } from '../../../test/rootScope';
import { seedStore } from '../../../test/seedStore';
import type { StoreModel } from '@/models/stores/storeModel';
import { shareText } from '@/platform/share';
import { DeepLinkService } from '@/services/deepLinkService';
import type { ProviderContainer } from '@/state/container';
import { ProviderScope } from '@/state/ProviderScope';
import { restaurantsStoreProvider, searchStoreProvider } from '@/state/restaurantsStore';
import { CustomDioMixin } from '@/utils/dioMixin';
import { changeLanguage, tr } from '@/utils/i18n';
import { showInSnackBar } from '@/utils/snackBar';
import { StoreAppBar } from './StoreAppBar';

// Jest lifts these two mocks above the imports, so the header and the assertions share the same
// mock functions.
jest.mock('@/utils/snackBar', () => ({ showInSnackBar: jest.fn() }));
jest.mock('@/platform/share', () => ({ shareText: jest.fn() }));

/**
 * The 4 is the id given to seedStore below; if the two differ, neither the faults nor the request
 * filter match.
 */
const favoritePath = '/api/store_favorite/4';

describe('StoreAppBar', () => {
  const service = useStandIn();
  let scope: ProviderContainer | undefined;
  beforeAll(async () => {
    changeLanguage('fr');
    await CustomDioMixin.setToken(await customerToken(service.standIn, '213555123456'));
  });
  // A fault left in place would hit the next test's like, and old calls would spoil the assertions
  // that compare the whole list of messages.
  afterEach(() => {
    scope?.dispose();
    scope = undefined;
    jest.clearAllMocks();
    jest.restoreAllMocks();
    service.standIn.faults.clear();
  });

  const open = (
    store: StoreModel,
    { listed = [store], source }: { listed?: StoreModel[]; source?: StoreModel[] } = {},
  ) => {
    const prepared = freshRootScope();
    prepared.read(restaurantsStoreProvider).stores = listed;
    // Leaving source out means no source store at all, while an empty array is truthy and still
    // passes one with no stores in it.
    const sourceStore = source && prepared.read(searchStoreProvider);
    if (sourceStore) sourceStore.stores = source;
    render(
      <ProviderScope container={prepared}>
        <StoreAppBar
          store={store}
          selectedTab={0}
          onTabTap={() => {}}
          onBack={() => {}}
          isFromSearch={false}
          sourceStore={sourceStore}
        />
      </ProviderScope>,
    );
    scope = prepared;
  };
  const heart = () => (screen.queryByTestId('store_header.heart.liked') ? 'liked' : 'not liked');
  const favoritePosts = () =>
    service.seen.filter((seen) => seen.method === 'POST' && seen.path === favoritePath);

  // Each like case runs with and without a listed copy, because the header can take its flag from
  // a list or from the store it was given.
  describe.each([
    ['in the main list', true],
    ['in no list', false],
  ])('liking a store %s', (_, isListed) => {
    // The columns are the case, the final heart, the fault, the number of taps and whether the
    // failure message appears. The refused like is answered with status 200, so the status alone
    // must not count as success.
    it.each([
      ['an accepted like', 'liked', undefined, 1, false],
      ['a refused like', 'not liked', { status: 200 }, 1, true],
      ['a like without an answer', 'not liked', { drop: true }, 1, true],
      ['a double tap', 'liked', undefined, 2, false],
    ] as const)(
      '%s leaves the heart %s after one request',
      async (_, shown, fault, taps, saysSo) => {
        if (fault) service.standIn.faults.add({ method: 'POST', path: favoritePath, ...fault });
        // Empties the record in place, so that a like from an earlier case does not count toward
        // the single request expected here.
        service.seen.splice(0);
        const store = seedStore(4, { favorite: false });
        open(store, { listed: isListed ? [store] : [] });
        // The taps follow each other without a wait, so the second comes before the first like has
        // settled; it must neither send a request nor undo the like.
        for (let tap = 0; tap < taps; tap += 1) {
          fireEvent.press(screen.getByTestId('store_header.heart'));
        }
        await waitFor(() => expect(favoritePosts()).toHaveLength(1), untilAnswered);
        await waitFor(
          () => expect(screen.getByTestId('store_header.heart.idle')).toBeTruthy(),
          untilAnswered,
        );
        await waitFor(() => expect(heart()).toBe(shown), untilAnswered);
        // Counted again after the heart is idle, since the first wait would also pass if a second
        // request were still to come.
        expect(favoritePosts()).toHaveLength(1);
        expect(jest.mocked(showInSnackBar).mock.calls).toEqual(
          saysSo ? [[tr('STORE_LIKE_FAILED')]] : [],
        );
      },
    );
  });

  describe('the favourite shown', () => {
    it.each([
      [
        'the main list flag over the model',
        { favorite: false },
        [{ favorite: true }],
        undefined,
        'liked',
      ],
      ['the source list flag', { favorite: false }, [], [{ favorite: true }], 'liked'],
      ['its own flag when in neither list', { favorite: true }, [], [], 'liked'],
      ['its own flag without a source', { favorite: true }, [], undefined, 'liked'],
    ] as const)('shows %s', (_, own, listed, source, shown) => {
      const store = seedStore(4, own);
      // The copies are built apart from the rendered store and share only its id, so the header
      // has to match by id, not by reference. Undefined flags stay undefined, which keeps a
      // missing source apart from an empty one.
      const copies = (flags?: readonly { favorite: boolean }[]) =>
        flags?.map((flag) => seedStore(4, flag));
      open(store, { listed: copies(listed), source: copies(source) });
      expect(heart()).toBe(shown);
    });
  });

  describe('sharing', () => {
    const press = () => fireEvent.press(screen.getByTestId('store_header.share'));

    it('clears the sharing state and says so when the link cannot be made', async () => {
      jest
        .spyOn(DeepLinkService.instance, 'createSharedDynamicLink')
        .mockRejectedValue(new Error('offline'));
      open(seedStore(4));
      await act(async () => press());
      // An enabled button shows that the failure ended the sharing state, so the customer can try
      // again.
      expect(screen.getByTestId('store_header.share')).not.toBeDisabled();
      expect(showInSnackBar).toHaveBeenCalledWith(tr('STORE_SHARE_FAILED'));
      expect(shareText).not.toHaveBeenCalled();
    });

    // After 'shared' the header says nothing; after 'copied' it has to tell the customer that the
    // link was copied.
    it.each([
      ['shared', []],
      ['copied', ['STORE_LINK_COPIED']],
    ] as const)('hands the text on; %s says %p', async (outcome, said) => {
      jest
        .spyOn(DeepLinkService.instance, 'createSharedDynamicLink')
        .mockResolvedValue('https://orvanta.page.link/a');
      jest.mocked(shareText).mockResolvedValue(outcome);
      const store = seedStore(4, { name: 'Napoli' });
      open(store);
      await act(async () => press());
      // Comparing the whole call list checks the exact text and also that it was handed on once.
      expect(jest.mocked(shareText).mock.calls).toEqual([
        [`Napoli ${tr('SHARE_MSG')} >> https://orvanta.page.link/a`],
      ]);
      expect(jest.mocked(showInSnackBar).mock.calls).toEqual(said.map((key) => [tr(key)]));
    });
  });
});
