/*
 * Renders ConfirmButton once with a red fill and checks its style at rest, its label's style and
 * that one press calls `onTap` once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '@/constants/colors';
import { changeLanguage } from '@/utils/i18n';
import { ConfirmButton } from './ConfirmButton';

describe('ConfirmButton', () => {
  it('is a pill of its colour with a small white label that runs onTap', async () => {
    await changeLanguage('fr');
    const onTap = jest.fn();
    render(<ConfirmButton testID="pill" text="Valider" color={colors.red} onTap={onTap} />);
    // Checked before the press, so the fill is still the `color` prop and not the pressed green.
    expect(screen.getByTestId('pill')).toHaveStyle({
      backgroundColor: colors.red,
      borderRadius: 25,
      padding: 8,
    });
    expect(screen.getByText('Valider')).toHaveStyle({ color: colors.white, fontSize: 13 });
    fireEvent.press(screen.getByTestId('pill'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
