/*
 * Checks that a press on CustomBackButton closes the page it stands on, and that its arrow follows
 * the app's language.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { glyphText } from '../../../test/glyphs';
import { openOverHost } from '../../../test/overlayPage';
import { changeLanguage } from '@/utils/i18n';
import { overlayStack } from '@/utils/navigation/overlays';
import { CustomBackButton } from './CustomBackButton';

describe('CustomBackButton', () => {
  afterEach(() => {
    act(() => overlayStack.clear());
  });

  it('closes its screen with no result', async () => {
    await changeLanguage('fr');
    // Opened over a host so that there is a page to close; the promise gives the result it closed
    // with.
    const result = openOverHost(<CustomBackButton />);
    fireEvent.press(screen.getByTestId('back_button'));
    await expect(result).resolves.toBeUndefined();
    expect(overlayStack.overlays).toHaveLength(0);
  });

  // French and English share one arrow; Arabic gets the other.
  it.each([
    ['fr', 59413],
    ['en', 59413],
    ['ar', 59414],
  ])('in "%s" shows arrow %i', async (language, codePoint) => {
    await changeLanguage(language);
    render(<CustomBackButton />);
    expect(screen.getByTestId('back_button.arrow')).toHaveTextContent(glyphText(codePoint));
  });
});
