/*
 * Renders the error box once and checks the text and box styles against literal colours, so a
 * change to the palette values behind them shows up here.
 */
import { render, screen } from '@testing-library/react-native';

import { changeLanguage } from '@/utils/i18n';
import { CustomErrorDisplay } from './CustomErrorDisplay';

describe('CustomErrorDisplay', () => {
  it('shows its message in red, centred in a pale red box with the space asked for above and below', async () => {
    // The language is fixed first because the text theme depends on it.
    await changeLanguage('fr');
    render(<CustomErrorDisplay message="Code invalide" verticalMargin={12} />);
    expect(screen.getByText('Code invalide')).toHaveStyle({
      fontSize: 13,
      color: '#FF2F3C',
      textAlign: 'center',
    });
    expect(screen.getByTestId('error_display')).toHaveStyle({
      marginTop: 12,
      marginBottom: 12,
      marginLeft: 10,
      marginRight: 10,
      borderRadius: 10,
      backgroundColor: 'rgba(227, 90, 90, 0.1)',
    });
  });
});
