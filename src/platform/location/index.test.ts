import { PermissionStatus, type LocationPermissionResponse } from 'expo-location';

import { permissionOf } from './index';

const response = (status: PermissionStatus, canAskAgain: boolean): LocationPermissionResponse => ({
  status,
  canAskAgain,
  granted: status === PermissionStatus.GRANTED,
  expires: 'never',
});

describe('permissionOf', () => {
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
