import { useStandIn } from '../../test/standIn';
import { flushPromises } from '../../test/timers';
import { MenuTree } from '@/models/stores/menuTree';
import { StoreGallery } from '@/models/stores/storeGallery';
import { ProviderContainer, type AsyncValue, type Provider } from './container';
import { getGalleyFuture, galleryStoreProvider } from './galleryStore';
import { getMenuFuture, restaurantDetailStoreProvider } from './restaurantDetailStore';

/** Watches a loader as a screen would, until `unwatch`; `settled` resolves with its first outcome. */
function watch<T>(scope: ProviderContainer, loader: Provider<AsyncValue<T>>) {
  // The promise executor runs at once and replaces this placeholder, so the listener below always
  // calls the real resolve.
  let resolve: (value: AsyncValue<T>) => void = () => {};
  const settled = new Promise<AsyncValue<T>>((done) => (resolve = done));
  // Listening starts before the read, so the loader is already held when its first value is taken;
  // later changes call resolve again without effect.
  const unwatch = scope.listen(loader, () => resolve(scope.read(loader)));
  return { first: scope.read(loader), settled, unwatch };
}

/**
 * Hides the value type behind two functions, so that the menu and gallery loaders fit in one
 * table.
 */
const loaderOf = <T>(provider: Provider<AsyncValue<T>>) => ({
  watch: (scope: ProviderContainer) => watch(scope, provider),
  exists: (scope: ProviderContainer) => scope.exists(provider),
});

describe.each([
  [
    'menu',
    loaderOf(getMenuFuture(4)),
    '/api/menu_tree/4',
    MenuTree,
    'Failed in menu_tree with 500',
  ],
  [
    'gallery',
    loaderOf(getGalleyFuture(4)),
    '/api/photo_galleries/4',
    StoreGallery,
    'Failed in photo_galleries with 500',
  ],
] as const)('the %s loader', (_, loader, path, model, failure) => {
  const service = useStandIn();
  const { seen } = service;
  const loads = () => seen.filter((request) => request.path === path).length;
  let scope: ProviderContainer;

  beforeEach(() => {
    scope = new ProviderContainer();
  });

  it('loads once for every screen that watches the store, and again once none did', async () => {
    const screen = loader.watch(scope);
    const other = loader.watch(scope);
    expect(screen.first).toEqual({ status: 'loading' });
    const loaded = await screen.settled;
    expect(loaded.status === 'data' && loaded.value).toBeInstanceOf(model);
    expect(loads()).toBe(1);
    screen.unwatch();
    other.unwatch();
    // Auto-disposal is checked only after pending promises have run, not in the same step as the
    // last unwatch.
    await flushPromises();
    expect(loader.exists(scope)).toBe(false);
    const again = loader.watch(scope);
    await again.settled;
    again.unwatch();
    expect(loads()).toBe(2);
  });

  it('holds a failure as its error', async () => {
    service.standIn.faults.add({ method: 'GET', path, status: 500 });
    const screen = loader.watch(scope);
    const failed = await screen.settled;
    screen.unwatch();
    // String puts "Error: " before the message, hence the prefix added to the expected failure.
    expect(failed.status === 'error' && String(failed.error)).toBe(`Error: ${failure}`);
  });
});

it('keeps one menu store per store id while watched, and one gallery store for the run', async () => {
  const scope = new ProviderContainer();
  const unwatch = scope.listen(restaurantDetailStoreProvider(4), () => {});
  const store = scope.read(restaurantDetailStoreProvider(4));
  expect(scope.read(restaurantDetailStoreProvider(4))).toBe(store);
  expect(scope.read(restaurantDetailStoreProvider(5)).storeId).toBe(5);
  unwatch();
  await flushPromises();
  expect(scope.exists(restaurantDetailStoreProvider(4))).toBe(false);
  // Asking whether a provider exists must not create it: the gallery store appears only with the
  // read below.
  expect(scope.exists(galleryStoreProvider)).toBe(false);
  const gallery = scope.read(galleryStoreProvider);
  await flushPromises();
  // Nobody listens to the gallery store here, yet the same instance survives the flush that
  // removed the unwatched menu store.
  expect(scope.read(galleryStoreProvider)).toBe(gallery);
});
