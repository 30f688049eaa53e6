/*
 * Checks what the phone field keeps of typed text, its direction in Arabic, and the choice of a
 * country. The country list opens as an overlay, so the field is rendered beside an `OverlayHost`.
 * The tests read the kept number from the controller and the country from the dial code shown in
 * the field.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { changeLanguage } from '@/utils/i18n';
import { OverlayHost } from '@/utils/navigation/OverlayHost';
import { overlayStack } from '@/utils/navigation/overlays';
import { PhoneTextField } from './PhoneTextField';
import { TextController } from './textController';

/**
 * Returns the controller and both callbacks, so that a test can compare what is stored with what
 * is reported.
 */
function renderPhoneField(initialCountry = '+213') {
  const controller = new TextController();
  const onCountryChanged = jest.fn();
  const onChanged = jest.fn();
  render(
    <>
      <OverlayHost />
      <PhoneTextField
        testID="phone"
        controller={controller}
        initialCountry={initialCountry}
        onChanged={onChanged}
        onCountryChanged={onCountryChanged}
      />
    </>,
  );
  return { controller, onCountryChanged, onChanged };
}

describe('PhoneTextField', () => {
  beforeEach(() => changeLanguage('fr'));
  // Removes a country list left open, since the stack outlives each rendered tree.
  afterEach(() => act(() => overlayStack.clear()));

  // Only the digits 0 to 9 are kept, then cut to ten. The order matters: '05 55-12 34 56 78' holds
  // twelve digits and keeps 0555123456, while cutting the raw text to ten characters first would
  // leave 0555123. Arabic-Indic digits are dropped like letters.
  it.each([
    ['0555123456', '0555123456'],
    ['055512345678', '0555123456'],
    ['05 55-12 34 56 78', '0555123456'],
    ['+213 555 12', '21355512'],
    ['abc', ''],
    ['٠٥٥٥', ''],
  ])('keeps %j as %j', (typed, kept) => {
    const { controller, onChanged } = renderPhoneField();
    fireEvent.changeText(screen.getByTestId('phone'), typed);
    expect(controller.text).toBe(kept);
    expect(onChanged).toHaveBeenLastCalledWith(kept);
  });

  // Both the text and the outline around it must stay left to right, while the label is still
  // translated.
  it('stays left to right in Arabic', async () => {
    await changeLanguage('ar');
    renderPhoneField();
    expect(StyleSheet.flatten(screen.getByTestId('phone').props.style).writingDirection).toBe(
      'ltr',
    );
    expect(StyleSheet.flatten(screen.getByTestId('phone.outline').props.style).direction).toBe(
      'ltr',
    );
    expect(screen.getByText('رقم الهاتف')).toBeTruthy();
  });

  it('shows the initial country, and a chosen one after the list closes', async () => {
    const { onCountryChanged } = renderPhoneField('DZ');
    expect(screen.getByTestId('phone.country.dial_code')).toHaveTextContent('+213');
    fireEvent.press(screen.getByTestId('phone.country'));
    // The list is awaited because it may not be there right after the press.
    await screen.findByTestId('country_list');
    fireEvent.press(screen.getByTestId('country_list.country.FR'));
    // The new dial code appears only after the list has closed and handed its choice back, hence
    // the wait.
    await waitFor(() =>
      expect(screen.getByTestId('phone.country.dial_code')).toHaveTextContent('+33'),
    );
    expect(onCountryChanged).toHaveBeenCalledWith(
      expect.objectContaining({ code: 'FR', dialCode: '+33' }),
    );
  });

  it('changes nothing when the list is closed without a choice', async () => {
    const { onCountryChanged } = renderPhoneField('DZ');
    fireEvent.press(screen.getByTestId('phone.country'));
    fireEvent.press(await screen.findByTestId('country_list.close'));
    // Waiting for the list to go first makes the checks below meaningful: before that, the old
    // code would be there anyway.
    await waitFor(() => expect(screen.queryByTestId('country_list')).toBeNull());
    expect(screen.getByTestId('phone.country.dial_code')).toHaveTextContent('+213');
    expect(onCountryChanged).not.toHaveBeenCalled();
  });
});
