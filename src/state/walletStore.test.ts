import { resetPreferences } from '../../test/prefs';
import { freshRootScope } from '../../test/rootScope';
import { signInAtStandIn } from '../../test/signIn';
import { useStandIn } from '../../test/standIn';
import { DeviceInformationService } from '@/services/deviceInformationService';
import { clientProvider } from './clientProvider';
import type { ProviderContainer } from './container';
import { walletStoreProvider, type WalletStore } from './walletStore';

describe('WalletStore', () => {
  const service = useStandIn();
  let scope: ProviderContainer;
  let wallet: WalletStore;

  // Filters by path because each page load also asks for the client profile, which would otherwise
  // show up among the page numbers.
  const pagesAsked = () =>
    service.seen
      .filter((request) => request.path === '/api/client_transactions/1042')
      .map((request) => Number(new URLSearchParams(request.search).get('page')));
  const ids = () => wallet.transactions.map((transaction) => transaction.id);

  beforeAll(() => DeviceInformationService.setPackageInfo());
  beforeEach(async () => {
    await resetPreferences();
    scope = freshRootScope();
    await signInAtStandIn(service.standIn);
    // The profile has to be in place first: without a client the store's load resolves at once and
    // asks nothing.
    await scope.read(clientProvider).getClientProfile();
    wallet = scope.read(walletStoreProvider);
    // Drops the requests made by the setup, so each test counts its own only.
    service.seen.splice(0);
  });

  describe('paging', () => {
    it('loads the pages in order and asks nothing past the last one', async () => {
      await wallet.refresh();
      await wallet.loadMore();
      // Page 2 of 2 is already held, so this call resolves without a request; the five ids are
      // three from page 1 and two from page 2.
      await wallet.loadMore();
      expect(pagesAsked()).toEqual([1, 2]);
      expect(ids()).toEqual([9001, 9000, 8999, 8998, 8997]);
      expect(wallet.hasMorePages).toBe(false);
    });

    it('holds one page in flight: the end reported twice asks for the next page once', async () => {
      await wallet.refresh();
      // The first call sets the load in flight before it returns, so the second is handed that
      // same promise.
      await Promise.all([wallet.loadMore(), wallet.loadMore()]);
      expect(pagesAsked()).toEqual([1, 2]);
    });

    it('reloads page 1 in place of every page held, after the load in flight', async () => {
      await wallet.refresh();
      const more = wallet.loadMore();
      // Waits for page 2 to be appended, then page 1 replaces all five rows, leaving three and the
      // page back at 1.
      const refreshed = wallet.refresh();
      await Promise.all([more, refreshed]);
      expect(pagesAsked()).toEqual([1, 2, 1]);
      expect(ids()).toEqual([9001, 9000, 8999]);
      expect(wallet.page).toBe(1);
    });

    it.each([
      ['a server error', { status: 500 }, 'server'],
      ['a malformed page', { status: 200, body: { data: 'none' } }, 'server'],
      ['a lost connection', { drop: true }, 'offline'],
    ] as const)('tells %s apart, and a reload clears it', async (_, fault, error) => {
      // The fault applies once, so the second refresh gets through and shows the error cleared.
      service.standIn.faults.add({
        method: 'GET',
        path: '/api/client_transactions/1042',
        times: 1,
        ...fault,
      });
      await wallet.refresh();
      expect([wallet.error, wallet.isLoading, ids()]).toEqual([error, false, []]);
      await wallet.refresh();
      expect([wallet.error, ids().length]).toEqual([undefined, 3]);
    });
  });

  describe('transfer', () => {
    const credit = () => scope.read(clientProvider).client?.data.credit ?? 0;

    it('lowers the local credit by what went through', async () => {
      const before = credit();
      const sent = await wallet.transfer(700, '213661234567', '012345678901234');
      expect(sent?.amount).toBe(-700);
      expect(credit()).toBe(before - 700);
    });

    it.each([
      ['a refused transfer', { status: 422 }],
      ['a lost connection', { drop: true }],
    ])('keeps the credit after %s', async (_, fault) => {
      service.standIn.faults.add({
        method: 'POST',
        path: '/api/client_transaction/transfer_credit',
        ...fault,
      });
      const before = credit();
      // A failed transfer may reject or come back undefined; the credit must stay in both cases,
      // since it is lowered only after a transaction is returned.
      await wallet.transfer(100, '213661234567', '112345678901234').catch(() => undefined);
      expect(credit()).toBe(before);
    });
  });
});
