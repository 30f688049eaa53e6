/*
 * Drives the location dialog against a fake device and a fresh provider scope. Two inputs matter:
 * the service fields written by show, which pick the first texts, and the answers given to
 * device.play, which decide what a tap on the button leads to. Timers are faked, so each tap is
 * followed by an advance of 0 that lets the pending promises finish before the checks.
 */
import { AppState, type AppStateStatus } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { fakeDeviceLocation as device } from '../../../test/fakeDeviceLocation';
import { freshRootScope } from '../../../test/rootScope';
import { advanceTimersInAct } from '../../../test/timers';
import type { LocationPermission } from '@/platform/location/types';
import type { ProviderContainer } from '@/state/container';
import { locationServiceProvider } from '@/state/locationService';
import { ProviderScope } from '@/state/ProviderScope';
import { changeLanguage, tr } from '@/utils/i18n';
import type { TranslationKey } from '@/utils/translationsContent';
import { LocationDialog } from './LocationDialog';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using
// the imported device. Both must be the same object, or device.play would not reach the service.
jest.mock('@/platform/location', () => ({
  deviceLocation: jest.requireActual('../../../test/fakeDeviceLocation').fakeDeviceLocation,
}));

describe('LocationDialog', () => {
  let scope: ProviderContainer;
  let close: jest.Mock;

  beforeAll(() => changeLanguage('fr'));
  beforeEach(() => {
    jest.useFakeTimers();
    // The tests write to the service's fields, so a new scope keeps one case's permission out of
    // the next.
    scope = freshRootScope();
    close = jest.fn();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The fields are set before rendering because the dialog works out its texts from them as it
  // renders.
  const show = (serviceEnabled: boolean, permission: LocationPermission) => {
    const service = scope.read(locationServiceProvider);
    service.serviceEnabled = serviceEnabled;
    service.locationPermission = permission;
    render(
      <ProviderScope container={scope}>
        <LocationDialog close={close} />
      </ProviderScope>,
    );
  };
  const text = (part: string) => screen.getByTestId(`location_dialog.${part}`);

  // A permission refused for good leads to the settings texts only when the service is on; with
  // the service off, turning it on comes first. With the service on and permission granted nothing
  // is left to ask, so the button has no label.
  it.each<
    [string, boolean, LocationPermission, TranslationKey, TranslationKey, TranslationKey | '']
  >([
    [
      'service on, refused for good',
      true,
      'deniedForever',
      'FULL_DENIAL',
      'FULL_DENIAL_TXT',
      'SETTINGS_CTA',
    ],
    [
      'service off, refused for good',
      false,
      'deniedForever',
      'ACTIVATE_GPS_TITLE',
      'ACTIVATE_GPS',
      'LOCATION_CTA',
    ],
    ['service on, refused', true, 'denied', 'ACTIVATE_GPS_TITLE', 'ACTIVATE_GPS', 'LOCATION_CTA'],
    ['service off', false, 'whileInUse', 'ACTIVATE_GPS_TITLE', 'ACTIVATE_GPS', 'LOCATION_CTA'],
    ['service on, granted', true, 'whileInUse', 'ACTIVATE_GPS_TITLE', 'ACTIVATE_GPS', ''],
  ] as const)(
    'says for %s: %s, %s, %p',
    (_state, serviceEnabled, permission, header, description, button) => {
      show(serviceEnabled, permission);
      expect(text('header')).toHaveTextContent(tr(header));
      expect(text('description')).toHaveTextContent(tr(description));
      // The exact match matters for the last row, since an empty string is part of any text.
      expect(text('activate')).toHaveTextContent(button === '' ? '' : tr(button), { exact: true });
    },
  );

  // The dialog starts as denied, and the fake grants the permission when asked, so a single tap
  // goes through the check and closes with true.
  it('closes with true once the position was read', async () => {
    device.play({ permission: 'denied', permissionWhenAsked: 'whileInUse' });
    show(true, 'denied');
    fireEvent.press(text('activate'));
    await advanceTimersInAct(0);
    expect(close).toHaveBeenCalledWith(true);
  });

  describe('a permission refused for good', () => {
    it('opens the app settings and checks again when the customer comes back', async () => {
      // Holds the dialog's app state listener, so the test can play the return from the settings
      // itself.
      let onChange: (state: AppStateStatus) => void = () => undefined;
      jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
        onChange = listener;
        return { remove: () => undefined };
      });
      device.play({ permission: 'deniedForever' });
      show(true, 'deniedForever');
      fireEvent.press(text('activate'));
      await advanceTimersInAct(0);
      // Exactly one call: once the settings open, the tap ends there, and the permission is
      // checked again only when the app comes back.
      expect(device.asked).toEqual(['openSettings']);
      expect(text('activate')).not.toBeBusy();

      device.play({ permission: 'whileInUse' });
      // Only active triggers the new check, and only because the earlier tap left the dialog
      // waiting for the settings.
      onChange('active');
      await advanceTimersInAct(0);
      expect(close).toHaveBeenCalledWith(true);
    });

    // With no settings to open, the tap goes straight on to a new check. Still refused, the
    // description switches to the site settings text, and the button must stay usable for another
    // try.
    it('without settings to open (a browser), asks again and says where to allow it while refused', async () => {
      device.play({ permission: 'deniedForever', hasSettings: false });
      show(true, 'deniedForever');
      fireEvent.press(text('activate'));
      await advanceTimersInAct(0);
      expect(device.asked).toContain('checkPermission');
      // No position is requested while the permission is refused.
      expect(device.asked).not.toContain('getPosition');
      expect(close).not.toHaveBeenCalled();
      expect(text('description')).toHaveTextContent(tr('SITE_SETTINGS_LOCATION'));
      expect(text('activate')).not.toBeBusy();
      expect(text('activate')).toBeEnabled();

      // The customer allowed the site in the browser's settings.
      device.play({ permission: 'whileInUse', hasSettings: false });
      fireEvent.press(text('activate'));
      await advanceTimersInAct(0);
      expect(close).toHaveBeenCalledWith(true);
    });

    // The failed check is swallowed by the dialog, and its finally block ends the loading state,
    // so the customer can tap again.
    it('leaves the button usable when the check itself fails', async () => {
      device.play({ permission: 'deniedForever', hasSettings: false, failsServiceCheck: true });
      show(true, 'deniedForever');
      fireEvent.press(text('activate'));
      await advanceTimersInAct(0);
      expect(close).not.toHaveBeenCalled();
      expect(text('activate')).not.toBeBusy();
      expect(text('activate')).toBeEnabled();
    });
  });

  // A second refusal is not an answer: close is called only by the decline button, with false.
  it('stays open when the customer refuses again, and closes with false when declined', async () => {
    device.play({ permission: 'denied', permissionWhenAsked: 'denied' });
    show(true, 'denied');
    fireEvent.press(text('activate'));
    await advanceTimersInAct(0);
    expect(close).not.toHaveBeenCalled();
    fireEvent.press(text('decline'));
    expect(close).toHaveBeenCalledWith(false);
  });
});
