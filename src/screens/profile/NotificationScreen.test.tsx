/*
 * Tests the notification switches: their first state comes from the stored preferences, and a
 * later change depends on the service's answer. Preferences are reset before each case, and
 * setChannel is mocked on the prototype, so the instance the screen obtains from its scope uses
 * the mock too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetPreferences } from '../../../test/prefs';
import { renderInScope } from '../../../test/renderInScope';
import { flushPromises } from '../../../test/timers';
import { DeviceInformationService } from '@/services/deviceInformationService';
import { PrefService } from '@/services/prefService';
import { AccountSettings } from '@/state/accountSettings';
import { changeLanguage } from '@/utils/i18n';
import { NotificationScreen } from './NotificationScreen';

describe('NotificationScreen', () => {
  // Reads the switch's value prop, which is what the customer sees, not the stored preference.
  const value = (channel: string) =>
    screen.getByTestId(`notification_screen.${channel}`).props.value;

  beforeAll(() => DeviceInformationService.setPackageInfo());
  beforeEach(async () => {
    await resetPreferences();
    await changeLanguage('fr');
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the stored switches, a missing one as off', () => {
    // Just SMS is stored; push and e-mail have no entry and must read as off.
    PrefService.setSmsNotificationPref(true);
    renderInScope(<NotificationScreen />);
    expect(['push', 'sms', 'email'].map(value)).toEqual([false, true, false]);
  });

  it.each([
    ['takes it', true],
    ['does not take it', false],
  ])('moves the switch only when the service %s', async (_, isTaken) => {
    const set = jest.spyOn(AccountSettings.prototype, 'setChannel').mockResolvedValue(isTaken);
    renderInScope(<NotificationScreen />);
    // Fires the switch's own event, asking for e-mail to be turned on.
    fireEvent(screen.getByTestId('notification_screen.email'), 'valueChange', true);
    await act(flushPromises);
    expect(set.mock.calls).toEqual([['email', true]]);
    // A refused change must leave the switch off, so it may not stay on just because it was
    // tapped.
    expect(value('email')).toBe(isTaken);
  });
});
