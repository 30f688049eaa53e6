import type { DeviceLocation, DevicePosition, LocationPermission } from '@/platform/location';

/** How the fake device behaves; what the customer answers when asked. */
export type FakeLocationScene = {
  isServiceOn: boolean;
  /** Whether the customer turns the service on when asked. */
  turnsServiceOn: boolean;
  permission: LocationPermission;
  /** The state after the customer is asked (only `denied` is asked). */
  permissionWhenAsked: LocationPermission;
  /** The position the device reads; undefined when it reads none. */
  position: DevicePosition | undefined;
  /** The system fails to tell whether the service is on. */
  failsServiceCheck: boolean;
  /** The app's settings can be opened (a browser has none). */
  hasSettings: boolean;
};

const grantedAt: FakeLocationScene = {
  isServiceOn: true,
  turnsServiceOn: true,
  permission: 'whileInUse',
  permissionWhenAsked: 'whileInUse',
  position: { latitude: 36.752887, longitude: 3.042048 },
  failsServiceCheck: false,
  hasSettings: true,
};

const isGranted = (permission: LocationPermission) =>
  permission === 'whileInUse' || permission === 'always';

export type FakeDeviceLocation = DeviceLocation & {
  /** Starts a scene: a granted device in Algiers, changed by `scene`. */
  play(scene?: Partial<FakeLocationScene>): void;
  /** What the fake was asked, in order. */
  readonly asked: string[];
};

/** A device for tests that plays service off, denied, denied for ever and a chosen position. */
export function createFakeDeviceLocation(): FakeDeviceLocation {
  let scene = { ...grantedAt };
  const asked: string[] = [];
  return {
    asked,
    play(changes = {}) {
      scene = { ...grantedAt, ...changes };
      asked.splice(0);
    },
    async isServiceEnabled() {
      asked.push('isServiceEnabled');
      if (scene.failsServiceCheck) throw new Error('Location services are unavailable');
      return scene.isServiceOn;
    },
    async requestService() {
      asked.push('requestService');
      scene.isServiceOn = scene.isServiceOn || scene.turnsServiceOn;
      return scene.isServiceOn;
    },
    async checkPermission() {
      asked.push('checkPermission');
      return scene.permission;
    },
    async requestPermission() {
      asked.push('requestPermission');
      scene.permission = scene.permissionWhenAsked;
      return scene.permission;
    },
    async getPosition() {
      asked.push('getPosition');
      if (!scene.isServiceOn || !isGranted(scene.permission)) {
        throw new Error('The position cannot be read now');
      }
      return scene.position && { ...scene.position };
    },
    async openSettings() {
      asked.push('openSettings');
      return scene.hasSettings;
    },
  };
}

/** The one fake that a test puts in place of the device with `jest.mock`. */
export const fakeDeviceLocation = createFakeDeviceLocation();
