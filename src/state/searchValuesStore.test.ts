import { resetPreferences } from '../../test/prefs';
import { signInAtStandIn } from '../../test/signIn';
import { useStandIn } from '../../test/standIn';
import { freshRootScope } from '../../test/rootScope';
import { Location } from '@/models/location';
import { connectivityProvider } from './connectivityChecker';
import type { ProviderContainer } from './container';
import { locationServiceProvider } from './locationService';
import {
  getSearchValuesFuture,
  searchValuesStoreProvider,
  type SearchValuesStore,
} from './searchValuesStore';

describe('SearchValuesStore', () => {
  const service = useStandIn();
  const infoRequests = () => service.seen.filter((seen) => seen.path === '/api/search/info');
  let scope: ProviderContainer;
  let store: SearchValuesStore;
  let announcements: number;

  beforeEach(async () => {
    await resetPreferences();
    await signInAtStandIn(service.standIn);
    scope = freshRootScope();
    store = scope.read(searchValuesStoreProvider);
    announcements = 0;
    store.addListener(() => (announcements += 1));
  });

  it('asks about the device position, not the delivery point, and keeps the answer quietly', async () => {
    const device = scope.read(locationServiceProvider);
    // The two positions differ so that the recorded query shows which was sent.
    device.currentLocation = new Location(36.75, 3.04);
    device.deliveryLocation = new Location(35.69, -0.63);
    const info = await store.getSearchValues();
    expect(store.serviceInfo).toBe(info);
    expect(infoRequests().map((seen) => seen.search)).toEqual(['?position=POINT(36.75%203.04)']);
    // Loading does not announce; whoever needs the values awaits the returned promise.
    expect(announcements).toBe(0);
  });

  it.each([
    [true, true],
    [false, false],
  ])(
    'on a failure with reportError %p gives nothing, keeps the earlier values, connectivity error %p',
    async (reportError, isError) => {
      const earlier = await store.getSearchValues();
      // Added after a first successful load, so that there are earlier values to keep.
      service.standIn.faults.add({ method: 'GET', path: '/api/search/info', status: 500 });
      await expect(store.getSearchValues(reportError)).resolves.toBeUndefined();
      expect(store.serviceInfo).toBe(earlier);
      expect(scope.read(connectivityProvider).error).toBe(isError);
    },
  );

  it('empties the selection and the marks of the lists it holds, not those of the tabs', async () => {
    const info = (await store.getSearchValues())!;
    const [service0] = info.services;
    // This type sits in a category tab, outside the three top-level lists that `resetFilter`
    // walks, so its mark is still true at the end.
    const [tabType] = info.categories.fresh.storeTypes;
    service0.selected = true;
    tabType.selected = true;
    store.selectedServices.push(service0);
    // Pushing to a selection list does not change `filterActive`; it is worked out anew only by
    // this call, which also announces.
    store.updateFilterStatus();
    expect(store.filterActive).toBe(true);
    store.resetFilter();
    expect([
      store.filterActive,
      store.selectedServices,
      service0.selected,
      tabType.selected,
    ]).toEqual([false, [], false, true]);
  });

  it('resets before any values were loaded, and announces', () => {
    // With no values loaded there are no marks to clear, but the status is still worked out and
    // announced.
    store.resetFilter();
    expect([store.filterActive, announcements]).toEqual([false, 1]);
  });

  it('loads the values for a watcher of the future, the same for no argument as for false', async () => {
    // The family's key turns a missing argument into `false`, so both calls share one provider and
    // one load.
    expect(getSearchValuesFuture(undefined)).toBe(getSearchValuesFuture(false));
    const loaded = new Promise<void>((resolve) => {
      // Listening starts the load, and the promise resolves at the first change of state, when the
      // answer is in.
      scope.listen(getSearchValuesFuture(false), () => resolve());
    });
    await loaded;
    expect(scope.read(getSearchValuesFuture(false))).toEqual({
      status: 'data',
      value: store.serviceInfo,
    });
    // Reading the provider again after the load sends no second request.
    expect(infoRequests()).toHaveLength(1);
  });
});
