import type { Transaction } from '@/models/user/transaction';
import { crashReporter } from '@/platform/sentry';
import { isTransportError } from '@/services/api/transportError';
import { UserApi } from '@/services/api/userApi';
import { ChangeNotifier } from '@/utils/changeNotifier';
import { clientProvider } from './clientProvider';
import { notifierProvider, type ProviderRef } from './container';

/** Why the last page did not come: no connection, or the service failed it. */
export type WalletLoadError = 'offline' | 'server';

/**
 * The wallet's movements, page by page, for the movements screen (discarded when it goes), and
 * the credit transfer. One page is asked at a time, so pages arrive in order; none is asked past
 * the last page the service announced.
 */
export class WalletStore extends ChangeNotifier {
  transactions: Transaction[] = [];
  /** The last page received; 0 before the first. */
  page = 0;
  totalPages = 0;
  isLoading = false;
  error: WalletLoadError | undefined = undefined;

  private readonly api = new UserApi();
  private inFlight: Promise<void> | undefined;

  constructor(private readonly ref: ProviderRef) {
    super();
  }

  get hasMorePages(): boolean {
    return this.page < this.totalPages;
  }

  /** Loads page 1 again, in place of the pages held, once any load in flight has ended. */
  async refresh(): Promise<void> {
    await this.inFlight;
    await this.load(1);
  }

  /** Loads the next page; nothing while a page is on its way or past the last page. */
  loadMore(): Promise<void> {
    if (this.inFlight) return this.inFlight;
    if (!this.hasMorePages) return Promise.resolve();
    return this.load(this.page + 1);
  }

  /** Sends credit; the local credit is lowered by what went through. Undefined when refused. */
  async transfer(amount: number, toPhone: string, key: string): Promise<Transaction | undefined> {
    const transaction = await this.api.transferCredit(amount, toPhone, key);
    if (transaction) this.ref.read(clientProvider).deductedCredit(amount);
    return transaction;
  }

  private load(page: number): Promise<void> {
    const clients = this.ref.read(clientProvider);
    const client = clients.client;
    if (!client) return Promise.resolve();
    this.error = undefined;
    this.isLoading = true;
    this.notifyListeners();
    void clients.getClientProfile();
    this.inFlight = this.api
      .getClientTransactions(client.data.id, page)
      .then((received) => {
        this.totalPages = received.meta.pagination?.totalPages ?? 0;
        this.transactions = page === 1 ? received.data : [...this.transactions, ...received.data];
        this.page = page;
      })
      .catch((error: unknown) => {
        if (isTransportError(error)) this.error = 'offline';
        else {
          this.error = 'server';
          void crashReporter.captureException(error);
        }
      })
      .finally(() => {
        this.inFlight = undefined;
        this.isLoading = false;
        this.notifyListeners();
      });
    return this.inFlight;
  }
}

export const walletStoreProvider = notifierProvider((ref) => new WalletStore(ref), {
  autoDispose: true,
  name: 'walletStoreProvider',
});
