/*
 * Pins down the lifetime rules of provider values: when they are made, shared between scopes,
 * rebuilt and thrown away. Most tests build their own `ProviderContainer`, so nothing carries over
 * between them, while the root scope is module-wide and is reset after each test. Disposal of
 * unwatched values is deferred, so those tests call `flushPromises` before checking whether a
 * value survived.
 */
import { LateInitializationError } from '@/utils/lateInitializationError';
import { flushPromises } from '../../test/timers';
import { ChangeNotifier } from '@/utils/changeNotifier';
import { family, futureProvider, notifierProvider, provider, ProviderContainer } from './container';
import { rootScope } from './rootScope';

class Counter extends ChangeNotifier {
  count = 0;
  increment() {
    this.count += 1;
    this.notifyListeners();
  }
}

describe('ProviderContainer', () => {
  it('makes a value on first read and keeps it', () => {
    const make = jest.fn(() => ({}));
    const thing = provider(make);
    const scope = new ProviderContainer();
    // `make` returns a new object at each call, so `toBe` holds only if the second read gets the
    // kept one.
    expect(scope.read(thing)).toBe(scope.read(thing));
    expect(make).toHaveBeenCalledTimes(1);
  });

  it('shares the root values with child scopes', () => {
    const counter = notifierProvider(() => new Counter());
    const root = new ProviderContainer();
    expect(root.child().child().read(counter)).toBe(root.read(counter));
  });

  it('tells listeners of each change a store announces', () => {
    const counter = notifierProvider(() => new Counter());
    const scope = new ProviderContainer();
    const listener = jest.fn();
    scope.listen(counter, listener);
    // Taken before the change, because the version is compared only with its own earlier value; no
    // particular number is promised.
    const before = scope.version(counter);
    scope.read(counter).increment();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(scope.version(counter)).not.toBe(before);
  });

  it('makes a watching provider anew, empty, when what it watches changes', () => {
    const counter = notifierProvider(() => new Counter());
    const orders = notifierProvider((ref) => {
      ref.watch(counter);
      return new Counter();
    });
    const scope = new ProviderContainer();
    const first = scope.read(orders);
    // Raises the first store's count to 1, so the 0 expected below shows that the rebuilt store
    // inherits nothing.
    first.increment();
    scope.read(counter).increment();
    const second = scope.read(orders);
    expect(second).not.toBe(first);
    expect(second.count).toBe(0);
    expect(first.isDisposed).toBe(true);
  });

  it('discards a value nobody watches any more, and only then', async () => {
    const disposed = jest.fn();
    const loader = provider(
      (ref) => {
        ref.onDispose(disposed);
        return {};
      },
      { autoDispose: true },
    );
    const scope = new ProviderContainer();
    const stopFirst = scope.listen(loader, () => undefined);
    const stopSecond = scope.listen(loader, () => undefined);
    const value = scope.read(loader);
    stopFirst();
    // Gives a disposal wrongly scheduled by the first stop time to run; without this wait the next
    // check would pass too early.
    await flushPromises();
    expect(disposed).not.toHaveBeenCalled();
    stopSecond();
    await flushPromises();
    expect(disposed).toHaveBeenCalledTimes(1);
    // Reading after the disposal makes a fresh value instead of handing back the discarded one.
    expect(scope.read(loader)).not.toBe(value);
  });

  it('keeps a value that is unwatched and watched again within one task', async () => {
    const loader = provider(() => ({}), { autoDispose: true });
    const scope = new ProviderContainer();
    const value = scope.read(loader);
    // Subscribes and unsubscribes in one statement. The next line subscribes again before any
    // promise callback can run, so the pending disposal must find a listener and leave the value
    // alone.
    scope.listen(loader, () => undefined)();
    scope.listen(loader, () => undefined);
    await flushPromises();
    expect(scope.read(loader)).toBe(value);
  });

  it('keeps a held value until its release, however long the subscription takes', async () => {
    const loader = provider(() => ({}), { autoDispose: true });
    const scope = new ProviderContainer();
    const release = scope.hold(loader);
    const value = scope.read(loader);
    // A real 10 ms pause lets both microtasks and short timers run while only the hold protects
    // the value.
    await new Promise((resolve) => setTimeout(resolve, 10));
    const stop = scope.listen(loader, () => undefined);
    // Released after `listen`, so hold and subscription overlap and the value is never without a
    // keeper until `stop`.
    release();
    await flushPromises();
    expect(scope.read(loader)).toBe(value);
    stop();
    await flushPromises();
    expect(scope.read(loader)).not.toBe(value);
  });

  it('gives one provider per family argument', () => {
    const menu = family((storeId: number) => provider(() => ({ storeId })));
    const scope = new ProviderContainer();
    // The same argument must give the same provider object; otherwise each call would have its own
    // separate value in the scope.
    expect(menu(3)).toBe(menu(3));
    expect(menu(3)).not.toBe(menu(4));
    expect(scope.read(menu(4))).toEqual({ storeId: 4 });
  });

  it.each([
    ['data', () => Promise.resolve(42), { status: 'data', value: 42 }],
    [
      'error',
      () => Promise.reject(new Error('down')),
      { status: 'error', error: new Error('down') },
    ],
  ])('shows a future as loading, then its %s', async (_, load, settled) => {
    // `load` is a function, so the rejected promise is created during the test and not when the
    // table is built, where nothing would handle it yet.
    const future = futureProvider(load);
    const scope = new ProviderContainer();
    const listener = jest.fn();
    scope.listen(future, listener);
    expect(scope.read(future)).toEqual({ status: 'loading' });
    await flushPromises();
    expect(scope.read(future)).toEqual(settled);
    // One call only: the listener hears the settled result, while the initial loading state is
    // read without being announced.
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('the root scope', () => {
  // `create` throws while a root exists, so one left behind would make the next test's `create`
  // fail.
  afterEach(() => rootScope.reset());

  it('is made once; a second one fails with an initialisation error named "container"', () => {
    const root = rootScope.create();
    expect(rootScope.get()).toBe(root);
    expect(() => rootScope.create()).toThrow(LateInitializationError);
    expect(() => rootScope.create()).toThrow("Field 'container' has already been initialized.");
  });
});
