/*
 * Renders the tag directly and checks its circle, its icon and its tap through the resulting
 * styles. Colours are passed in as literals, so a test can tell which prop each painted colour
 * came from.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { glyphText } from '../../../test/glyphs';
import { AddressTag } from './AddressTag';

const orange = '#FF8900';

describe('AddressTag', () => {
  it.each([
    ['selected', true, orange],
    ['not selected', false, '#EFEFEF'],
  ])('%s: a circle outlined in %s', (_, isSelected, outline) => {
    render(
      <AddressTag
        icon={59496}
        isSelected={isSelected}
        onTap={jest.fn()}
        accentColor={orange}
        backgroundColor="#FFFFFF"
      />,
    );
    // Padding 7 and border 2 on both sides of the 24 icon make a circle 24 + 14 + 4 = 42 across.
    expect(screen.getByTestId('address_tag')).toHaveStyle({
      borderColor: outline,
      borderWidth: 2,
      backgroundColor: '#FFFFFF',
      padding: 7,
      marginLeft: 10,
      marginRight: 10,
    });
  });

  it('draws its icon in the accent colour unless given one, and runs onTap', () => {
    const onTap = jest.fn();
    const { rerender } = render(
      <AddressTag
        icon={59496}
        isSelected
        onTap={onTap}
        accentColor={orange}
        backgroundColor="#FFFFFF"
      />,
    );
    expect(screen.getByText(glyphText(59496))).toHaveStyle({ color: orange, fontSize: 24 });
    // The fill now equals the accent, so an icon still drawn in the accent colour would vanish
    // into it; `iconColor` has to win.
    rerender(
      <AddressTag
        icon={59496}
        isSelected
        onTap={onTap}
        accentColor={orange}
        backgroundColor={orange}
        iconColor="#FFFFFF"
      />,
    );
    expect(screen.getByText(glyphText(59496))).toHaveStyle({ color: '#FFFFFF' });
    fireEvent.press(screen.getByTestId('address_tag'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('takes the outer space it is given', () => {
    render(
      <AddressTag
        icon={59496}
        isSelected={false}
        onTap={jest.fn()}
        accentColor={orange}
        backgroundColor="#FFFFFF"
        margin={{ top: 4, left: 0, right: 0 }}
      />,
    );
    // A given margin replaces the default as a whole, so the zeros here must not fall back to 10.
    expect(screen.getByTestId('address_tag')).toHaveStyle({
      marginTop: 4,
      marginLeft: 0,
      marginRight: 0,
    });
  });
});
