/*
 * Tests which languages the screen offers and when it closes. The country's languages are written
 * to the preferences before rendering, and the rows are then read back through their accessibility
 * role and state. The service call and the closing of the screen are replaced by spies, so just
 * the screen's own decisions are exercised.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInScope } from '../../../test/renderInScope';
import { flushPromises } from '../../../test/timers';
import { resetPreferences } from '../../../test/prefs';
import { DeviceInformationService } from '@/services/deviceInformationService';
import { PrefService } from '@/services/prefService';
import { AccountSettings } from '@/state/accountSettings';
import { changeLanguage } from '@/utils/i18n';
import * as closing from '@/utils/navigation/closeCurrentScreen';
import { LanguageScreen } from './LanguageScreen';

describe('LanguageScreen', () => {
  // Pairs each row's label with its checked state, in display order, so one comparison covers the
  // order, the names and the selection.
  const choices = () =>
    screen
      .getAllByRole('radio')
      .map((radio) => [radio.props.accessibilityLabel, radio.props.accessibilityState.checked]);

  beforeAll(() => DeviceInformationService.setPackageInfo());
  // Stored preferences and the current language outlive a test, so both are reset; French is the
  // selection each case starts from.
  beforeEach(async () => {
    await resetPreferences();
    await changeLanguage('fr');
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [
      'fr and ar',
      ['fr', 'ar'],
      [
        ['العربية', false],
        ['Français', true],
      ],
    ],
    ['none stored', [], []],
  ])('offers the country languages, Arabic first: %s', (_, langs, shown) => {
    PrefService.setListLang(langs);
    renderInScope(<LanguageScreen />);
    // getAllByRole throws when nothing matches, so the empty case is settled with queryAllByRole
    // first.
    expect(screen.queryAllByRole('radio').length ? choices() : []).toEqual(shown);
  });

  it.each([
    ['a language taken', true, 1],
    ['a language the service refused', false, 0],
  ])('closes after %s: %p', async (_, isDone, closes) => {
    PrefService.setListLang(['fr', 'en', 'ar']);
    const change = jest
      .spyOn(AccountSettings.prototype, 'changeLanguage')
      .mockResolvedValue(isDone);
    const close = jest.spyOn(closing, 'closeCurrentScreen').mockImplementation(() => {});
    renderInScope(<LanguageScreen />);
    // French is already selected, so this press must not reach the service.
    fireEvent.press(screen.getByTestId('language_screen.fr'));
    expect(change).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('language_screen.en'));
    // Lets the mocked answer resolve and the code after the await run before the assertions.
    await act(flushPromises);
    expect(change.mock.calls).toEqual([['en']]);
    expect(close).toHaveBeenCalledTimes(closes);
    // The selection moves at the tap and stays there even when the service refuses.
    expect(choices()).toContainEqual(['English', true]);
  });
});
