/*
 * Checks the result the button closes its screen with, and which way its arrow points. The arrow
 * tests first set the language and the surrounding direction against each other, then leave the
 * direction to the language.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { glyphText } from '../../../test/glyphs';
import { openOverHost } from '../../../test/overlayPage';
import { changeLanguage } from '@/utils/i18n';
import { overlayStack } from '@/utils/navigation/overlays';
import { TextDirection } from '@/utils/textDirection';
import { RoundedBackButton } from './RoundedBackButton';

describe('RoundedBackButton', () => {
  // The stack is shared by the tests, so whatever one leaves open is removed before the next.
  // `act` lets React apply the updates this causes.
  afterEach(() => {
    act(() => overlayStack.clear());
  });

  it('closes its screen with false', async () => {
    await changeLanguage('fr');
    // The promise is kept and awaited only after the press, because it is the press that settles
    // it.
    const result = openOverHost(<RoundedBackButton />);
    fireEvent.press(screen.getByTestId('rounded_back_button'));
    await expect(result).resolves.toBe(false);
  });

  // Each pair contradicts itself on purpose: an arrow that followed the language would show the
  // other glyph and fail.
  it.each([
    ['French laid out right to left', 'fr', 'rtl', 59414],
    ['Arabic laid out left to right', 'ar', 'ltr', 59413],
  ] as const)(
    'follows the direction around it, not the language: %s',
    async (_, language, direction, codePoint) => {
      await changeLanguage(language);
      render(
        <TextDirection direction={direction}>
          <RoundedBackButton />
        </TextDirection>,
      );
      expect(screen.getByTestId('rounded_back_button.arrow')).toHaveTextContent(
        glyphText(codePoint),
      );
    },
  );

  // No `TextDirection` wraps the button here, so the expected glyphs swap places compared with the
  // cases above.
  it.each([
    ['fr', 59413],
    ['ar', 59414],
  ])(
    'runs with the language in "%s" where nothing else sets the direction',
    async (language, codePoint) => {
      await changeLanguage(language);
      render(<RoundedBackButton />);
      expect(screen.getByTestId('rounded_back_button.arrow')).toHaveTextContent(
        glyphText(codePoint),
      );
    },
  );
});
