/*
 * Renders the card over a faked keyboard and checks its bottom margin before and after the
 * keyboard opens.
 */
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { fakeKeyboard } from '../../../test/keyboard';
import { ShadowContainer } from './ShadowContainer';

describe('ShadowContainer', () => {
  afterEach(() => jest.restoreAllMocks());

  it('holds its content on a white card that rises above the open keyboard', () => {
    const keyboard = fakeKeyboard();
    render(
      <ShadowContainer>
        <Text>Adresse</Text>
      </ShadowContainer>,
    );
    expect(screen.getByTestId('shadow_container')).toHaveTextContent('Adresse');
    expect(screen.getByTestId('shadow_container')).toHaveStyle({
      backgroundColor: '#FFFFFF',
      marginBottom: 0,
    });
    // The card uses the keyboard height unchanged as its margin, so opening to 280 must turn the 0
    // above into exactly 280.
    keyboard.open(280);
    expect(screen.getByTestId('shadow_container')).toHaveStyle({ marginBottom: 280 });
  });
});
