/*
 * Checks the order in which the location service questions the device, and how the delivery point
 * follows the device position. A fake device plays a scene, meaning its answers about service,
 * permission and position, and records the calls made to it. Each test starts with the default
 * scene, which grants everything, and a new service from a fresh root scope.
 */
import { fakeDeviceLocation as device } from '../../test/fakeDeviceLocation';
import { freshRootScope } from '../../test/rootScope';
import { Location } from '@/models/location';
import { locationServiceProvider, type LocationService } from './locationService';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using
// the imported name. The service and the tests then share one fake.
jest.mock('@/platform/location', () => ({
  deviceLocation: jest.requireActual('../../test/fakeDeviceLocation').fakeDeviceLocation,
}));

const bejaia = { latitude: 36.7509, longitude: 5.0567 };

describe('LocationService', () => {
  let service: LocationService;

  beforeEach(() => {
    device.play();
    service = freshRootScope().read(locationServiceProvider);
  });

  // Each row gives the scene, the answer of initAll, the permission and service flag left behind,
  // and the exact calls in order. Parts a scene omits keep granting: { permission: 'denied' }
  // alone is granted when asked. The calls stop at the first refusal, so getPosition appears just
  // in the rows that answer true.
  it.each<[string, Parameters<typeof device.play>[0], boolean, string, boolean, string[]]>([
    [
      'service off, not turned on',
      { isServiceOn: false, turnsServiceOn: false },
      false,
      'denied',
      false,
      ['isServiceEnabled', 'requestService'],
    ],
    [
      'service off, turned on when asked',
      { isServiceOn: false },
      true,
      'whileInUse',
      true,
      ['isServiceEnabled', 'requestService', 'checkPermission', 'getPosition'],
    ],
    [
      'denied, denied again when asked',
      { permission: 'denied', permissionWhenAsked: 'denied' },
      false,
      'denied',
      true,
      ['isServiceEnabled', 'checkPermission', 'requestPermission'],
    ],
    [
      'denied, granted when asked',
      { permission: 'denied' },
      true,
      'whileInUse',
      true,
      ['isServiceEnabled', 'checkPermission', 'requestPermission', 'getPosition'],
    ],
    [
      'denied for ever',
      { permission: 'deniedForever' },
      false,
      'deniedForever',
      true,
      ['isServiceEnabled', 'checkPermission'],
    ],
    [
      'not determinable',
      { permission: 'unableToDetermine' },
      false,
      'unableToDetermine',
      true,
      ['isServiceEnabled', 'checkPermission'],
    ],
    [
      'granted always',
      { permission: 'always' },
      true,
      'always',
      true,
      ['isServiceEnabled', 'checkPermission', 'getPosition'],
    ],
  ])('checks with %s', async (_, scene, granted, permission, serviceEnabled, asked) => {
    device.play(scene);
    await expect(service.initAll()).resolves.toBe(granted);
    expect([service.locationPermission, service.serviceEnabled]).toEqual([
      permission,
      serviceEnabled,
    ]);
    expect(device.asked).toEqual(asked);
    expect(service.currentLocation).toEqual(
      granted ? new Location(36.752887, 3.042048) : undefined,
    );
  });

  it('asks a merely denied permission once per check', async () => {
    device.play({ permission: 'denied', permissionWhenAsked: 'denied' });
    await service.checkAndAskForPermission();
    await service.checkAndAskForPermission();
    // Two checks make two requests: a refusal is neither repeated within a check nor remembered by
    // the next.
    expect(device.asked.filter((call) => call === 'requestPermission')).toHaveLength(2);
  });

  it('keeps the permission it last read while the service is off', async () => {
    device.play({ permission: 'deniedForever' });
    await service.initAll();
    // With the service off, initAll returns before it reads the permission, so the earlier value
    // stands.
    device.play({ isServiceOn: false, turnsServiceOn: false });
    await expect(service.initAll()).resolves.toBe(false);
    expect(service.locationPermission).toBe('deniedForever');
  });

  // The service check runs outside the try of initAll, so its failure rejects. A missing position
  // is no failure: getLocations returns early and the answer stays true.
  it('passes a failed service check on, and answers true without a position to read', async () => {
    device.play({ failsServiceCheck: true });
    await expect(service.initAll()).rejects.toThrow('unavailable');
    device.play({ position: undefined });
    await expect(service.initAll()).resolves.toBe(true);
    expect(service.currentLocation).toBeUndefined();
  });

  it('moves the delivery point with the device while it is the same object', async () => {
    await service.initAll();
    const first = service.currentLocation;
    // Both points start undefined and so count as the same, which is why the first read sets the
    // two to one object.
    expect(service.deliveryLocation).toBe(first);
    device.play({ position: bejaia });
    await service.getLocations();
    expect(service.currentLocation).toEqual(new Location(bejaia.latitude, bejaia.longitude));
    expect(service.deliveryLocation).toBe(service.currentLocation);
  });

  it('leaves a delivery point of its own where it is', async () => {
    await service.initAll();
    // Following rests on identity, so even a point with equal coordinates would stay put if it
    // were another object.
    const chosen = new Location(36.7642, 3.0567);
    service.deliveryLocation = chosen;
    device.play({ position: bejaia });
    await service.getLocations();
    expect(service.deliveryLocation).toBe(chosen);
    expect(service.currentLocation?.latitude).toBe(bejaia.latitude);
  });

  it('keeps the last position when the device cannot read one', async () => {
    await service.initAll();
    const first = service.currentLocation;
    device.play({ permission: 'deniedForever' });
    // getLocations does not check the permission itself; the position simply cannot be read, and
    // nothing is overwritten.
    await service.getLocations();
    expect(service.currentLocation).toBe(first);
  });
});
