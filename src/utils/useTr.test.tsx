/*
 * Switches the language under a mounted component. Nothing calls rerender, so the new text can
 * appear only if useTr itself makes Title render again.
 */
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { changeLanguage } from './i18n';
import { useTr } from './useTr';

function Title() {
  const tr = useTr();
  return <Text>{tr('ACTUAL_POSITION')}</Text>;
}

describe('useTr', () => {
  it('renders a screen again in the language switched to', async () => {
    await changeLanguage('fr');
    render(<Title />);
    expect(screen.getByText('Position actuelle')).toBeTruthy();
    // Title is mounted by now, so the switch runs inside act to flush its new render.
    await act(() => changeLanguage('ar'));
    expect(screen.getByText('الموقع الحالي')).toBeTruthy();
    await act(() => changeLanguage('en'));
    expect(screen.getByText('Actual location')).toBeTruthy();
  });
});
