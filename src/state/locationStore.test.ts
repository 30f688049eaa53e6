import { fixture } from '../../server/fixtures';
import { fakeDeviceLocation as device } from '../../test/fakeDeviceLocation';
import { answerOpeners } from '../../test/openers';
import { useStandIn } from '../../test/standIn';
import { freshRootScope } from '../../test/rootScope';
import { flushPromises } from '../../test/timers';
import { ClientAddress } from '@/models/clientAddress';
import { Location } from '@/models/location';
import { Region } from '@/models/region';
import type { StoreSearchModel } from '@/models/stores/storeSearchModel';
import { Client } from '@/models/user/client';
import { DeviceInformationService } from '@/services/deviceInformationService';
import { changeLanguage, tr } from '@/utils/i18n';
import { overlayStack } from '@/utils/navigation/overlays';
import { openers } from '@/utils/navigation/openers';
import { clientProvider } from './clientProvider';
import type { ProviderContainer } from './container';
import { locationServiceProvider, type LocationService } from './locationService';
import { locationStoreProvider, type LocationStore } from './locationStore';
import { restaurantsStoreProvider, type RestaurantsStore } from './restaurantsStore';
import { roundsLineStateProvider } from './roundsLineState';
import { searchValuesStoreProvider } from './searchValuesStore';

// The fake is loaded inside the factory because jest runs this ahead of the imports. A scene
// played by a test is thus what the location service reads next.
jest.mock('@/platform/location', () => ({
  deviceLocation: jest.requireActual('../../test/fakeDeviceLocation').fakeDeviceLocation,
}));

/**
 * Where the fake device stands when a scene gives no position.
 */
const device0 = new Location(36.752887, 3.042048);
const bejaia = { latitude: 36.7509, longitude: 5.0567 };
const office = new ClientAddress({
  name: 'Bureau',
  tag: 'office',
  location: new Location(36.7642, 3.0567),
});

describe('LocationStore', () => {
  useStandIn();
  let scope: ProviderContainer;
  let service: LocationService;
  let restaurants: RestaurantsStore;
  let store: LocationStore;
  // The stories line and the search filter that move with the delivery position.
  let links: { getRounds: jest.SpyInstance; resetFilter: jest.SpyInstance };

  /** Lets the stores reloads that the store started without waiting come back. */
  const reloads = async () => {
    // Code that was started without waiting must first get as far as calling the spies, or there
    // would be no results to collect.
    await flushPromises();
    // The results are collected once, so a reload started during this wait is not waited for.
    await Promise.all(
      [jest.mocked(restaurants.refresh), jest.mocked(restaurants.getRestaurants)].flatMap((spy) =>
        spy.mock.results.map((result) => result.value as Promise<void>),
      ),
    );
  };

  beforeAll(async () => {
    await DeviceInformationService.setPackageInfo();
    await changeLanguage('fr');
  });
  beforeEach(async () => {
    device.play();
    scope = freshRootScope();
    // getRounds is replaced and loads nothing, while resetFilter still does its work and is merely
    // recorded.
    links = {
      getRounds: jest.spyOn(scope.read(roundsLineStateProvider), 'getRounds').mockResolvedValue(),
      resetFilter: jest.spyOn(scope.read(searchValuesStoreProvider), 'resetFilter'),
    };
    service = scope.read(locationServiceProvider);
    // After this first read the current and delivery locations are one object, so the delivery
    // point follows the device until a test gives it another.
    await service.initAll();
    restaurants = scope.read(restaurantsStoreProvider);
    // Neither spy gets a replacement, so lists are really loaded and each recorded result is the
    // promise of a load.
    jest.spyOn(restaurants, 'refresh');
    jest.spyOn(restaurants, 'getRestaurants');
    store = scope.read(locationStoreProvider);
    // The stack is imported, not read from the scope, so a fresh scope does not empty it.
    overlayStack.clear();
  });
  // A reload still under way could otherwise come back in the middle of the next test.
  afterEach(reloads);

  it('starts at the delivery point, where the client state refreshes the stores', async () => {
    expect(store.deliveryPosition).toBe(service.deliveryLocation);
    await scope.read(clientProvider).onRefresh();
    expect(restaurants.refresh).toHaveBeenCalledWith(store.getSearchModel());
  });

  describe('search parameters', () => {
    // Just an id travels as the region: 3 for Constantine, and nothing for Alger, which is known
    // by name alone.
    it.each<[string, Region | undefined, Partial<StoreSearchModel>]>([
      [
        'a region chosen in discovery mode',
        Region.fromJson({ id: 3, name: 'Constantine' }),
        { region: 3 },
      ],
      [
        'a region known by its name only',
        Region.fromJson({ name: 'Alger' }),
        { region: undefined },
      ],
      ['no region', undefined, { region: undefined }],
    ])('carry the position and %s', async (_, region, expected) => {
      await store.changeSelectedRegion(region);
      expect(store.getSearchModel()).toMatchObject({
        ...expected,
        position: device0,
        filters: undefined,
      });
      // The search screen's parameters carry the same region, and the typed text loses its outer
      // spaces.
      expect(store.getSearchScreenModel('  pizza  ')).toMatchObject({
        ...expected,
        search: 'pizza',
      });
    });
  });

  it('names a region by the name given, and keeps it without one', async () => {
    await store.updateDeliveryPosition(device0, 'Oran', office);
    const oran = store.selectedRegion;
    // This move gives neither a name nor an address: the very same region object must remain,
    // while the office is dropped.
    await store.updateDeliveryPosition(new Location(1, 2));
    expect([oran?.name, store.selectedRegion, store.selectedAddress]).toEqual([
      'Oran',
      oran,
      undefined,
    ]);
  });

  describe('changeDeliveryPosition', () => {
    it('does its first steps before it gives way, then reloads as for a new place', async () => {
      // A list has to be held first, both to see it cleared and because a region name is passed on
      // only after a list was loaded.
      await restaurants.getRestaurants(store.getSearchModel());
      // This category and the discovery mode below differ from the values expected at the end, so
      // their reset shows.
      restaurants.selectedCategory = 'fresh';
      store.enableDiscoveryMode();
      // The call is not awaited, so the expectations before flushPromises see just what it did
      // before first giving way.
      void store.changeDeliveryPosition(office.location, office);
      expect(restaurants.stores).toBeUndefined();
      expect(links.resetFilter).toHaveBeenCalled();
      expect(service.deliveryLocation).toBe(office.location);
      // The service holds the given object itself, the store an equal copy.
      expect(store.deliveryPosition).not.toBe(office.location);
      expect(store.deliveryPosition).toEqual(new Location(36.7642, 3.0567));
      expect([store.selectedAddress, store.selectedRegion?.name]).toEqual([office, 'Alger']);
      await flushPromises();
      // The parameters are asked for after the move, so a refresh sent with the old position would
      // not match.
      expect(restaurants.refresh).toHaveBeenLastCalledWith(store.getSearchModel());
      expect([restaurants.selectedCategory, store.discoveryMode]).toEqual(['food', false]);
    });

    it('passes no region name while no list was ever loaded', async () => {
      const chosen = Region.fromJson({ id: 2, name: 'Oran' });
      await store.changeSelectedRegion(chosen);
      await store.changeDeliveryPosition(office.location, office);
      // Demands the very object chosen, so a new region made from a name would fail.
      expect(store.selectedRegion).toBe(chosen);
    });

    it('lets fetchData load stores and stories at the new position with the category then chosen', async () => {
      restaurants.selectedCategory = 'express';
      restaurants.updateSelectedType(7);
      void store.changeDeliveryPosition(office.location, office);
      // Nothing waits between the move and this call, so the load must already see the new
      // position, and the type and category chosen before the move.
      await store.fetchData();
      const [loaded] = jest.mocked(restaurants.getRestaurants).mock.calls[0];
      expect(loaded).toMatchObject({
        position: { latitude: 36.7642 },
        filters: { category: 'express', type: 7 },
      });
      expect(links.getRounds.mock.calls[0][0]).toEqual(loaded);
      // Equal parameters in a separate object: a change made for one request cannot reach the
      // other.
      expect(links.getRounds.mock.calls[0][0]).not.toBe(loaded);
    });
  });

  it('does not load again while a list is held', async () => {
    await store.fetchData();
    // The first load must have come back, because the rule holds while a list is held, not while
    // one is on its way.
    await reloads();
    // Clearing forgets the recorded calls but leaves the spy calling through, so a second load
    // would still be noticed.
    jest.mocked(restaurants.getRestaurants).mockClear();
    await store.fetchData();
    expect(restaurants.getRestaurants).not.toHaveBeenCalled();
  });

  describe('the device position', () => {
    it('leaves a saved address fixed, and follows the device again after setActualPosition', async () => {
      await store.changeDeliveryPosition(office.location, office);
      device.play({ position: bejaia });
      await service.getLocations();
      // The office is a different object from the current location, so the new reading moves the
      // latter alone.
      expect(service.deliveryLocation).toBe(office.location);
      await store.setActualPosition('Position actuelle');
      await flushPromises();
      // They are one object again, which is the condition for following the device.
      expect(service.deliveryLocation).toBe(service.currentLocation);
      expect(store.deliveryPosition).toEqual(new Location(bejaia.latitude, bejaia.longitude));
      expect(store.selectedAddress).toMatchObject({
        name: 'Position actuelle',
        tag: '',
        color: '0xff00aa31',
        id: undefined,
      });
    });

    it('takes a given point as the device position and follows from there', async () => {
      const picked = new Location(36.73, 3.08);
      store.updateActualPosition(picked, 'Ici');
      // No await comes before these expectations, so the points and the address must be set before
      // the call first gives way.
      expect([service.currentLocation, service.deliveryLocation]).toEqual([picked, picked]);
      expect(service.deliveryLocation).toBe(picked);
      expect(store.selectedAddress?.name).toBe('Ici');
    });

    it.each([
      ['location is refused', { permission: 'deniedForever' as const }],
      ['no position was ever read', { position: undefined }],
    ])('changes nothing when %s', async (_, scene) => {
      // Emptying the service leaves no earlier position to fall back on. The store keeps its own
      // delivery position from the set-up, and that is what must not change.
      service.currentLocation = undefined;
      service.deliveryLocation = undefined;
      device.play(scene);
      await store.setActualPosition('Position actuelle');
      await flushPromises();
      expect([store.deliveryPosition, store.selectedAddress]).toEqual([device0, undefined]);
      expect(restaurants.refresh).not.toHaveBeenCalled();
    });
  });

  describe('activateLocation', () => {
    // Sets the client directly, so the phone popup plays no part in the tests that use it.
    const signIn = () => {
      scope.read(clientProvider).client = Client.fromJson(fixture('clientProfile'));
    };
    const answerDialog = async (answer: boolean) => {
      // The dialog opens after the location checks, which are asynchronous; before they have run
      // the stack is empty and there is nothing to close.
      await flushPromises();
      overlayStack.overlays[0].close(answer);
    };

    // The tests answer through the overlay stack and draw nothing, so an opener that gives null is
    // enough.
    beforeAll(() => openers.register('locationDialog', () => null));

    it('does nothing else for a guest who does not sign in', async () => {
      // The sign-in popup is answered with undefined, as when the guest leaves it without signing
      // in.
      const sheet = answerOpeners({ phoneAuthPopup: undefined });
      await store.activateLocation(scope.read(clientProvider));
      expect(sheet.openedWith('phoneAuthPopup')).toEqual([{ verifyCode: true }]);
      sheet.restore();
      expect(restaurants.getRestaurants).not.toHaveBeenCalled();
      expect(overlayStack.overlays).toHaveLength(0);
    });

    it('delivers to the device position when location is granted', async () => {
      signIn();
      // Starts away from the device; otherwise the store would already be at device0 and the last
      // expectation would prove nothing.
      await store.changeDeliveryPosition(office.location, office);
      await store.activateLocation(scope.read(clientProvider));
      await flushPromises();
      expect(store.selectedAddress?.name).toBe(tr('ACTUAL_POSITION'));
      expect(store.deliveryPosition).toEqual(device0);
    });

    it('delivers to the first saved address when the customer declines the dialog', async () => {
      signIn();
      device.play({ isServiceOn: false, turnsServiceOn: false });
      // Awaiting here would never end, as the call itself waits for the answer given on the next
      // line.
      const activating = store.activateLocation(scope.read(clientProvider));
      await answerDialog(false);
      await activating;
      // The name is what tells the saved address from the device position here, since both have
      // the coordinates 36.752887, 3.042048.
      expect(store.selectedAddress?.name).toBe('Maison');
      expect(store.deliveryPosition).toEqual(new Location(36.752887, 3.042048));
      expect(restaurants.getRestaurants).toHaveBeenCalled();
    });

    it('delivers to the device once the dialog has turned location on', async () => {
      signIn();
      await store.changeDeliveryPosition(office.location, office);
      device.play({ permission: 'deniedForever' });
      const activating = store.activateLocation(scope.read(clientProvider));
      // The checks must meet the refusal before the scene changes; with location already granted
      // no dialog would open.
      await flushPromises();
      // The customer grants location in the settings while the dialog is up.
      device.play({ position: bejaia });
      await answerDialog(true);
      await activating;
      await flushPromises();
      // Béjaïa instead of device0 shows that the position was read again after the dialog was
      // answered.
      expect(store.deliveryPosition).toEqual(new Location(bejaia.latitude, bejaia.longitude));
    });
  });
});
