import { clientWith } from '../../test/clientFixture';
import { answerOpeners } from '../../test/openers';
import { freshRootScope } from '../../test/rootScope';
import { customerToken, useStandIn } from '../../test/standIn';
import { ClientAddress } from '@/models/clientAddress';
import { Location } from '@/models/location';
import { DeviceInformationService } from '@/services/deviceInformationService';
import { CustomDioMixin } from '@/utils/dioMixin';
import { changeLanguage } from '@/utils/i18n';
import { addressesStoreProvider, type AddressChange } from './addressesStore';
import { clientProvider } from './clientProvider';
import type { ProviderContainer } from './container';
import { locationServiceProvider } from './locationService';
import { locationStoreProvider } from './locationStore';
import { restaurantsStoreProvider } from './restaurantsStore';
import { shoppingCartStoreProvider } from './shoppingCartStore';

/**
 * The number in the path has to be the id of the client fixture, because the store passes
 * `client.data.id` along with the list. With another id neither the planned faults nor `sentNames`
 * would find the request.
 */
const path = '/api/client/1042/update_data';
const home = { name: 'Maison', tag: 'home', location: { lat: 36.752887, long: 3.042048 } };
// The same point as the home, under another name: it must outlive the home's removal.
const twin = { ...home, name: 'Chez moi', tag: 'heart' };
const office = { name: 'Bureau', tag: 'office', location: { lat: 36.7642, long: 3.0567 } };
const device = new Location(36.7, 3.1);

describe('AddressesStore', () => {
  const service = useStandIn();
  const { seen } = service;
  let scope: ProviderContainer;

  beforeAll(async () => {
    DeviceInformationService.setPackageInfo();
    changeLanguage('fr');
    await CustomDioMixin.setToken(await customerToken(service.standIn, '213555123456'));
  });
  beforeEach(() => {
    scope = freshRootScope();
    scope.read(clientProvider).client = clientWith({ data: { addresses: [home, twin, office] } });
    // Moving the delivery position takes the stores list with it; the stub keeps that refresh from
    // loading anything.
    jest.spyOn(scope.read(restaurantsStoreProvider), 'refresh').mockResolvedValue();
  });
  afterEach(() => jest.restoreAllMocks());

  const store = () => scope.read(addressesStoreProvider);
  const names = () => store().addresses.map((address) => address.name);
  // Takes the first request on the path, so it suits tests that make a single change. If nothing
  // was sent, reading `value` throws and the test fails.
  const sentNames = () =>
    (
      seen.find((request) => request.path === path)?.body as { value: { name: string }[] }
    ).value.map((address) => address.name);

  describe('removing an address', () => {
    it.each<[string, object | undefined, AddressChange, string[]]>([
      ['a 2xx', undefined, 'saved', ['Chez moi', 'Bureau']],
      [
        'a refusal',
        { status: 403, body: { message: 'no' } },
        'refused',
        ['Maison', 'Chez moi', 'Bureau'],
      ],
      ['no answer', { drop: true }, 'offline', ['Maison', 'Chez moi', 'Bureau']],
    ])(
      'after %s sends the list without it alone, and keeps it locally unless kept by the service',
      async (_, fault, change, kept) => {
        if (fault) service.standIn.faults.add({ method: 'POST', path, ...fault });
        await expect(store().remove(store().addresses[0])).resolves.toBe(change);
        // The sent list is the same in all three rows, since the address is filtered out before
        // the service answers. Only the local list depends on the outcome.
        expect(sentNames()).toEqual(['Chez moi', 'Bureau']);
        expect(names()).toEqual(kept);
      },
    );

    it('moves delivery to the device position when the removed address was the delivery point', async () => {
      const [removed] = store().addresses;
      const locations = scope.read(locationServiceProvider);
      locations.currentLocation = device;
      // Makes the home the delivery point first. After the removal the store compares points, not
      // ids, so delivery moves to the device position even though "Chez moi" remains at the same
      // place.
      await scope.read(locationStoreProvider).changeDeliveryPosition(removed.location, removed);
      await store().remove(removed);
      expect(scope.read(locationStoreProvider).deliveryPosition).toEqual(device);
      expect(locations.deliveryLocation).toBe(device);
      expect(scope.read(shoppingCartStoreProvider).deliveryLocation).toBe(device);
    });

    // `currentLocation` is not set in this scope, so the store has no position to move to and
    // opens the dialog instead.
    it('asks for location instead when the device position is not known', async () => {
      const asked = answerOpeners({ locationDialog: false });
      const [removed] = store().addresses;
      await scope.read(locationStoreProvider).changeDeliveryPosition(removed.location, removed);
      await store().remove(removed);
      expect(asked.openedWith('locationDialog')).toHaveLength(1);
    });
  });

  describe('saving an address', () => {
    const school = new ClientAddress({
      name: 'École',
      tag: 'school',
      location: new Location(36.7, 3.05),
      color: '0xff9747ff',
    }).withFreshId();

    it('adds a new address at the end', async () => {
      await expect(store().save(school)).resolves.toBe('saved');
      expect(names()).toEqual(['Maison', 'Chez moi', 'Bureau', 'École']);
    });

    it('puts an edited address in place of the one it was made from', async () => {
      const edited = store().addresses[1];
      // The edited copy gets an id of its own, so its place can be found only through the second
      // argument of `save`. That entry is at index 1, where "Parents" then replaces "Chez moi";
      // without the argument it would be added at the end.
      const renamed = edited.copyWith({ name: 'Parents', color: edited.color }).withFreshId();
      await expect(store().save(renamed, edited)).resolves.toBe('saved');
      expect(names()).toEqual(['Maison', 'Parents', 'Bureau']);
    });

    it('keeps the local list after a refusal', async () => {
      service.standIn.faults.add({ method: 'POST', path, status: 422, body: { errors: {} } });
      await expect(store().save(school)).resolves.toBe('refused');
      expect(names()).toEqual(['Maison', 'Chez moi', 'Bureau']);
    });

    // `save` stops before it builds a list, and its undefined is distinct from "refused", which
    // would suggest that the service had been asked.
    it('sends nothing without a signed-in client', async () => {
      scope.read(clientProvider).client = undefined;
      await expect(store().save(school)).resolves.toBeUndefined();
      expect(seen).toEqual([]);
    });
  });
});
