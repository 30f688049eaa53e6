/*
 * Checks the option groups at two levels: the pure flag functions first, then the lists that draw
 * and report those flags. Lines and options come from small builders, and the lists are rendered
 * in a scope with a mocked onChanged, whose recorded calls show what a tap reports. The last table
 * holds both lists to the same accessibility rules.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { item, lineOf } from '../../../test/cartLines';
import { renderInScope, textOf } from '../../../test/renderInScope';
import { Option } from '@/models/stores/option';
import { ShoppingCartItem } from '@/models/stores/shoppingCartItem';
import { changeLanguage } from '@/utils/i18n';
import { CheckboxList } from './CheckboxList';
import { chosenFlags, tapCheckbox } from './optionFlags';
import { RadioBoxList } from './RadioBoxList';

/**
 * Built through fromJson, so two calls with the same id give equal but distinct objects, which the
 * test of ids relies on.
 */
const optionOf = (id: number, price = 0, available = true) =>
  Option.fromJson({ id, name: `Option ${id}`, price, available });

/**
 * One-letter flags keep the expected arrays short enough to read as rows of boxes.
 */
const [t, f] = [true, false];

describe('option groups', () => {
  beforeAll(() => changeLanguage('fr'));

  // The columns are the flags before the tap, the tapped index, the maximum and the flags after; n
  // is the number ticked before the tap. With max 0 and nothing ticked, n already equals max, so
  // the tap falls in the branch that can only untick.
  it.each<[string, boolean[], number, number, boolean[]]>([
    ['n < max ticks', [f, f, f], 0, 2, [t, f, f]],
    ['n < max unticks', [t, f, f], 0, 2, [f, f, f]],
    ['n = max leaves an unticked box', [t, t, f], 2, 2, [t, t, f]],
    ['n = max unticks a ticked box', [t, t, f], 1, 2, [t, f, f]],
    ['n > max changes nothing', [t, t, t], 0, 2, [t, t, t]],
    ['max 0 takes no tick', [f, f], 1, 0, [f, f]],
  ])('a check-box tap when %s', (_, flags, index, max, expected) => {
    expect(tapCheckbox(flags, index, max)).toEqual(expected);
    expect(flags).not.toBe(expected);
  });

  it('ticks the options a line holds by id, also when the menu was read again', () => {
    // The line holds its own object for id 2, while the rebuilt menu has another one; matching by
    // object would give no tick at all.
    const line = lineOf(item(1, 500), 1, [optionOf(2, 30)]);
    const rebuilt = [optionOf(1), optionOf(2, 30), optionOf(3)];
    expect(chosenFlags(line, rebuilt)).toEqual([f, t, f]);
  });

  describe('CheckboxList', () => {
    const options = [optionOf(1, 100), optionOf(2, 50), optionOf(3, 80, false)];

    it('reports every tap of an available row and ignores an unavailable one', () => {
      const onChanged = jest.fn();
      renderInScope(
        <CheckboxList
          onChanged={onChanged}
          cartItem={lineOf(item(1, 500))}
          max={1}
          options={options}
        />,
      );
      fireEvent.press(screen.getByTestId('checkbox_list.0'));
      fireEvent.press(screen.getByTestId('checkbox_list.1'));
      fireEvent.press(screen.getByTestId('checkbox_list.2'));
      // The first tap ticks row 0. The second finds one tick at a maximum of 1, so it changes
      // nothing, yet it is still reported with the same flags. The third hits the unavailable row
      // and adds no call. The cart line is never updated here, so the second report shows that the
      // list keeps its own flags between taps.
      expect(onChanged.mock.calls).toEqual([[[t, f, f]], [[t, f, f]]]);
      expect(screen.getByTestId('checkbox_list.0.mark')).toHaveStyle({
        backgroundColor: '#00AA31',
      });
      expect(textOf(screen.getByTestId('checkbox_list.0.price'))).toBe(' +100 DA');
      expect(screen.getByTestId('checkbox_list.0.price')).toHaveStyle({ color: '#00AA31' });
      // Row 1 was tapped too, but its tick was refused, so its price keeps the unticked colour.
      expect(screen.getByTestId('checkbox_list.1.price')).toHaveStyle({ color: '#B7B7B7' });
      expect(screen.getByText('Option 3')).toHaveStyle({ textDecorationLine: 'line-through' });
    });
  });

  describe('RadioBoxList', () => {
    afterEach(async () => {
      // French is set once for the whole group, so the Arabic case must put it back for the tests
      // after it. The change is wrapped in act because mounted components may render again on it.
      await act(() => changeLanguage('fr'));
    });

    it('reports the one choice, the same again when it is tapped twice', () => {
      const onChanged = jest.fn();
      renderInScope(
        <RadioBoxList
          onChanged={onChanged}
          cartItem={new ShoppingCartItem(item(1, 500))}
          options={[optionOf(1), optionOf(2, 300)]}
        />,
      );
      fireEvent.press(screen.getByTestId('radio_list.1'));
      fireEvent.press(screen.getByTestId('radio_list.1'));
      fireEvent.press(screen.getByTestId('radio_list.0'));
      // Unlike a check box, a second tap on the chosen row does not clear it: the choice moves
      // only when another row is tapped.
      expect(onChanged.mock.calls).toEqual([[[f, t]], [[f, t]], [[t, f]]]);
    });

    it.each([
      ['fr', ' + 300 DA'],
      ['ar', ' 300 + DA'],
    ])('in %s writes the price as %j', async (language, text) => {
      await act(() => changeLanguage(language));
      renderInScope(
        <RadioBoxList
          onChanged={jest.fn()}
          cartItem={new ShoppingCartItem(item(1, 500))}
          options={[optionOf(2, 300)]}
        />,
      );
      expect(textOf(screen.getByTestId('radio_list.0.price'))).toBe(text);
    });
  });

  // A screen reader tells a single choice from a multiple one, and reads the price with the name.
  it.each([
    ['CheckboxList', 'checkbox', 'Option 2 +50 DA'],
    ['RadioBoxList', 'radio', 'Option 2 + 50 DA'],
  ] as const)('%s rows are %s buttons named with their price', (list, role, name) => {
    // The line already holds option 2, so its row must start out checked without a tap.
    const props = {
      onChanged: jest.fn(),
      cartItem: lineOf(item(1, 500), 1, [optionOf(2, 50)]),
      options: [optionOf(1, 100), optionOf(2, 50)],
    };
    renderInScope(
      list === 'CheckboxList' ? <CheckboxList {...props} max={2} /> : <RadioBoxList {...props} />,
    );
    // A string name has to match in full, so this fails if the price is missing from what is read
    // out or is spaced differently.
    const row = screen.getByRole(role, { name });
    expect(row.props.accessibilityState).toMatchObject({ checked: true });
    // The unchecked row must carry the role as well.
    expect(screen.getAllByRole(role)).toHaveLength(2);
  });
});
