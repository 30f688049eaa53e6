/*
 * Tests how the system's permission answers become the app's own values, and how `getPosition`
 * races a position read against a timer. Only the read is mocked: the rest of expo-location stays
 * real, so the status values here are the ones the module compares with. Fake timers let the
 * time-out pass without a real wait.
 */
import * as Location from 'expo-location';
import { PermissionStatus, type LocationPermissionResponse } from 'expo-location';

import { settlesAfter } from '../../../test/timers';
import { requestTimeoutMs } from '@/utils/env';
import { deviceLocation, permissionOf } from './index';

jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  getCurrentPositionAsync: jest.fn(),
}));

/**
 * `granted` is derived from the status, so a case cannot contradict itself.
 */
const response = (status: PermissionStatus, canAskAgain: boolean): LocationPermissionResponse => ({
  status,
  canAskAgain,
  granted: status === PermissionStatus.GRANTED,
  expires: 'never',
});

describe('permissionOf', () => {
  // A grant is decided first; for the other statuses `canAskAgain` picks the result.
  it.each([
    [PermissionStatus.GRANTED, true, 'whileInUse'],
    [PermissionStatus.DENIED, true, 'denied'],
    [PermissionStatus.DENIED, false, 'deniedForever'],
    [PermissionStatus.UNDETERMINED, true, 'denied'],
    [PermissionStatus.UNDETERMINED, false, 'unableToDetermine'],
  ])('reads %p with canAskAgain %p as %p', (status, canAskAgain, permission) => {
    expect(permissionOf(response(status, canAskAgain))).toBe(permission);
  });
});

describe('getPosition', () => {
  const read = jest.mocked(Location.getCurrentPositionAsync);
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('gives no position when the system never answers within the time-out', async () => {
    // This read never settles, so only the timer can end the race.
    read.mockReturnValue(new Promise(() => {}));
    await expect(
      settlesAfter(deviceLocation.getPosition(), requestTimeoutMs),
    ).resolves.toBeUndefined();
  });

  it('gives the position the system reads in time', async () => {
    read.mockResolvedValue({
      coords: { latitude: 36.75, longitude: 3.04 },
    } as Location.LocationObject);
    await expect(deviceLocation.getPosition()).resolves.toEqual({
      latitude: 36.75,
      longitude: 3.04,
    });
    // The timer must be cleared when the read wins; one left running would make this count 1.
    expect(jest.getTimerCount()).toBe(0);
  });
});
