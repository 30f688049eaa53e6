/*
 * Runs the profile screen against a real container, with the profile reload stubbed and the update
 * mocked where a case saves. It covers filling the fields, validation, saving and its failures,
 * and the change of phone number. Results are read from the fields, the Save button, the overlays
 * and the logged analytics events. Each case gets a fresh scope, so a client set in one does not
 * reach the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fixture } from '../../../server/fixtures';
import { clientWith } from '../../../test/clientFixture';
import { answerOpeners } from '../../../test/openers';
import { freshRootScope } from '../../../test/rootScope';
import { advanceTimersInAct, flushPromises } from '../../../test/timers';
import { CountryInfo } from '@/models/countryInfo';
import { firebase } from '@/platform/firebase';
import { DeviceInformationService } from '@/services/deviceInformationService';
import { accountSettingsProvider, type AccountSettings } from '@/state/accountSettings';
import { clientProvider, type ClientProvider } from '@/state/clientProvider';
import type { ProviderContainer } from '@/state/container';
import { countryConfigProvider } from '@/state/countryConfig';
import { ProviderScope } from '@/state/ProviderScope';
import { changeLanguage, tr } from '@/utils/i18n';
import { OverlayHost } from '@/utils/navigation/OverlayHost';
import { overlayStack } from '@/utils/navigation/overlays';
import { MyProfileScreen } from './MyProfileScreen';

describe('MyProfileScreen', () => {
  let scope: ProviderContainer;
  let clients: ClientProvider;
  let settings: AccountSettings;

  // Just the event names, in the order they were logged; the parameters are dropped.
  const events = () => firebase.log.named('analytics.logEvent').map((call) => call.args[0]);
  const field = (name: string) => screen.getByTestId(`my_profile_screen.${name}`);
  // Presses Save, then lets the pending promises settle inside act, so the assertions see the
  // state after the update has answered.
  const save = async () => {
    fireEvent.press(screen.getByText(tr('SAVE_BUTTON')));
    await act(flushPromises);
  };

  // The client must be in place before the render, because the screen copies it into its fields on
  // the first one. The changes override single values of the fixture profile.
  function open(changes: Record<string, unknown> = {}) {
    clients.client = clientWith({ gender: 'f', ...changes });
    // The overlay host is rendered alongside because the saved notice is an overlay, not part of
    // the screen.
    render(
      <ProviderScope container={scope}>
        <MyProfileScreen />
        <OverlayHost />
      </ProviderScope>,
    );
  }

  beforeAll(async () => {
    await DeviceInformationService.setPackageInfo();
    await changeLanguage('fr');
  });
  // The providers are read from the new scope each time, since spies set on those of an earlier
  // scope would have no effect on this one.
  beforeEach(() => {
    scope = freshRootScope();
    clients = scope.read(clientProvider);
    settings = scope.read(accountSettingsProvider);
    scope.read(countryConfigProvider).countryInfo = CountryInfo.fromJson(fixture('country'));
    // A successful save reloads the profile; the stub keeps that from making a request or
    // replacing the client.
    jest.spyOn(clients, 'getClientProfile').mockResolvedValue();
    // Clears what earlier cases logged, so events() holds this test's calls alone.
    firebase.log.clear();
  });
  // Overlays live outside the rendered tree, so a notice left open would show up in the next case.
  // Clearing them can update the mounted host, hence act.
  afterEach(() => {
    act(() => overlayStack.clear());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('fills the fields from the profile, the number in national form', () => {
    open();
    expect(field('name').props.value).toBe('Yasmine Benali');
    expect(field('phone').props.value).toBe('0555123456');
    // Without an edit there is nothing to save, so the button is absent.
    expect(screen.queryByText(tr('SAVE_BUTTON'))).toBeNull();
    expect(events()).toEqual(['profile_info']);
  });

  // The fixture profile has a name, an address and an e-mail, which makes these fields strict. The
  // last column is the translation key of the expected error.
  it.each([
    ['emptying a stored name', {}, 'name', '', 'validname'],
    ['emptying a stored address', {}, 'address', '', 'validaddress'],
    ['a malformed e-mail once one is stored', {}, 'email', 'yasmine@', 'validmail'],
  ])('refuses %s and sends nothing', async (_, changes, name, text, error) => {
    const update = jest.spyOn(settings, 'updateProfile');
    open(changes);
    fireEvent.changeText(field(name), text);
    await save();
    expect(screen.getByText(tr(error as 'validname'))).toBeTruthy();
    expect(update).not.toHaveBeenCalled();
  });

  it('saves the four values in one update, shows the notice for 1 s and hides the button', async () => {
    // Fake timers go in before the render, so that the timers started by the save are under the
    // test's control.
    jest.useFakeTimers();
    const update = jest.spyOn(settings, 'updateProfile').mockResolvedValue('saved');
    // With no e-mail stored the validator lets malformed text through, so "not an e-mail" is
    // expected in the update below.
    open({ email: '' });
    fireEvent.changeText(field('email'), 'not an e-mail');
    fireEvent.press(field('gender.h'));
    await save();
    // Compares the JSON of the update, so a missing or extra key fails as well as a wrong value.
    expect(update.mock.calls[0][0].toJson()).toEqual({
      name: 'Yasmine Benali',
      address: '12 rue Didouche Mourad, Alger',
      gender: 'h',
      email: 'not an e-mail',
    });
    expect(clients.getClientProfile).toHaveBeenCalled();
    expect(screen.getByText(tr('SAVED_PROFILE'))).toBeTruthy();
    // One second ends the notice and also passes the 350 ms after which the button's collapsed
    // state is lifted.
    await advanceTimersInAct(1000);
    expect(screen.queryByText(tr('SAVED_PROFILE'))).toBeNull();
    expect(screen.queryByText(tr('SAVE_BUTTON'))).toBeNull();
    // A new edit must bring the button back; this would fail if the collapsed state outlived the
    // save.
    fireEvent.changeText(field('name'), 'Yasmine B.');
    expect(screen.getByText(tr('SAVE_BUTTON'))).toBeTruthy();
  });

  // Both outcomes keep the edit and the button. They differ in the last column: only the lost
  // connection opens the no-internet dialog.
  it.each([
    ['a refusal', 'refused', 0],
    ['a lost connection', 'offline', 1],
  ] as const)('keeps the edit after %s', async (_, outcome, notices) => {
    jest.spyOn(settings, 'updateProfile').mockResolvedValue(outcome);
    const openers = answerOpeners({ noInternetDialog: undefined });
    open();
    fireEvent.changeText(field('name'), 'Yasmine B.');
    await save();
    expect(screen.getByText(tr('SAVE_BUTTON'))).toBeTruthy();
    expect(openers.openedWith('noInternetDialog')).toHaveLength(notices);
  });

  it.each([
    ['a number that changed', '213661234567', true],
    ['a closed sheet', undefined, false],
  ])('after %s logs the success: %p', async (_, newPhone, isChanged) => {
    open();
    // The sheet is answered at once with nothing, so the result depends on the client alone, as in
    // the screen itself.
    answerOpeners({ phoneAuthPopup: undefined });
    // Spies on the setter to record each write of the flag in order.
    const sheet = jest.spyOn(clients, 'updatePhoneNumber', 'set');
    if (newPhone) {
      // The screen sets loginFrom after noting the old number and before opening the sheet, so
      // swapping the client here stands for a login that happened in the sheet.
      jest.spyOn(clients, 'loginFrom', 'set').mockImplementation(() => {
        clients.client = clientWith({ phone: newPhone, name: 'Nouveau nom' });
      });
    }
    fireEvent.press(field('change_phone'));
    await act(flushPromises);
    // The flag must be raised and lowered once in both cases, whether or not the number changed.
    expect(sheet.mock.calls).toEqual([[true], [false]]);
    expect(events().includes('profile_info_update_phone_number_succeed')).toBe(isChanged);
    // 213661234567 is shown as 0661234567; with a closed sheet the field keeps the old number.
    expect(field('phone').props.value).toBe(isChanged ? '0661234567' : '0555123456');
  });
});
