/*
 * Renders the quantity stepper under four combinations of canDecrement, compact and showTrash, and
 * checks the glyph and tint of the minus button, the outline and the margins. In each of them a
 * tap on either button has to reach its callback, even where canDecrement is false.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { glyphText } from '../../../test/glyphs';
import { colors } from '@/constants/colors';
import { icons } from '@/constants/icons';
import { changeLanguage } from '@/utils/i18n';
import { ItemQuantityHandler } from './ItemQuantityHandler';

// showTrash counts only in the compact look: the third row sets it without compact, and its grey
// trash glyph comes from canDecrement being false.
describe('ItemQuantityHandler', () => {
  // The button labels and the text theme follow the current language, so it is set before a case
  // renders.
  beforeAll(() => changeLanguage('fr'));

  // [look, canDecrement, compact, showTrash, minus glyph, glyph colour]
  it.each<[string, boolean, boolean, boolean, number, string]>([
    ['a cart line at its smallest quantity', true, true, false, icons.minus, colors.green],
    ['the sheet above one step', true, false, false, icons.minus, colors.green],
    ['the sheet at one step', false, false, true, icons.trash, colors.grey],
    ['a compact trash button', false, true, true, icons.trash, colors.black],
  ])(
    'draws %s and hands every minus tap to the caller',
    (_, canDecrement, compact, showTrash, glyph, tint) => {
      const [onIncrement, onDecrement] = [jest.fn(), jest.fn()];
      render(
        <ItemQuantityHandler
          quantity="2"
          onIncrement={onIncrement}
          onDecrement={onDecrement}
          horizontalPadding={20}
          verticalPadding={16}
          canDecrement={canDecrement}
          compact={compact}
          showTrash={showTrash}
        />,
      );
      const minus = screen.getByTestId('quantity_handler.minus');
      expect(screen.getByTestId('quantity_handler.minus')).toHaveTextContent(glyphText(glyph));
      expect(screen.getByText(glyphText(glyph))).toHaveStyle({ color: tint });
      fireEvent.press(minus);
      fireEvent.press(screen.getByTestId('quantity_handler.plus'));
      // A minus tap swallowed while canDecrement is false would give [0, 1].
      expect([onDecrement.mock.calls.length, onIncrement.mock.calls.length]).toEqual([1, 1]);
      // The compact look leaves the outlined style out altogether, so its border width is
      // undefined, not 0.
      expect(screen.getByTestId('quantity_handler')).toHaveStyle({
        marginHorizontal: 20,
        marginVertical: 16,
        borderWidth: compact ? undefined : 0.5,
      });
    },
  );
});
