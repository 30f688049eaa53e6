/*
 * Renders one tab selected, unselected and without an icon, and checks its colours, opacity, text
 * and press. The icon is found by its glyph text, so it can be checked in the same loop as the
 * label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { glyphText } from '../../../test/glyphs';
import { colors } from '@/constants/colors';
import { changeLanguage } from '@/utils/i18n';
import { CustomTab } from './CustomTab';

describe('CustomTab', () => {
  // The promise is returned so that Jest waits for the language before rendering.
  beforeEach(() => changeLanguage('fr'));

  it('is white with a green icon and label when selected', () => {
    render(<CustomTab testID="tab" isSelected label="Livraison" icon={59406} onTap={jest.fn()} />);
    expect(screen.getByTestId('tab')).toHaveStyle({
      backgroundColor: colors.white,
      height: 60,
      borderTopLeftRadius: 10,
    });
    for (const part of [screen.getByText('Livraison'), screen.getByText(glyphText(59406))]) {
      expect(part).toHaveStyle({ color: colors.green });
      // The fading belongs to the unselected state alone.
      expect(part).not.toHaveStyle({ opacity: 0.5 });
    }
  });

  it('is light grey with a half-transparent grey icon and label when not selected', () => {
    render(
      <CustomTab
        testID="tab"
        isSelected={false}
        label="Livraison"
        icon={59406}
        onTap={jest.fn()}
      />,
    );
    // Written as a literal, so a change to the shared light grey would fail here.
    expect(screen.getByTestId('tab')).toHaveStyle({ backgroundColor: '#EFEFEF' });
    for (const part of [screen.getByText('Livraison'), screen.getByText(glyphText(59406))]) {
      expect(part).toHaveStyle({ color: colors.grey, opacity: 0.5 });
    }
  });

  it('shows only its label without an icon, and runs onTap', () => {
    const onTap = jest.fn();
    render(<CustomTab testID="tab" isSelected label="Emporter" onTap={onTap} />);
    // The exact match proves that no glyph stands beside the label.
    expect(screen.getByTestId('tab')).toHaveTextContent('Emporter', { exact: true });
    fireEvent.press(screen.getByTestId('tab'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
