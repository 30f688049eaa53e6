/*
 * Tests the item sheet from the choice of options to the cart, then its quantity stepper and add
 * button on their own. Each test renders into a new scope and reads that scope's cart store, so
 * what the user sees and what the cart holds can be compared. Edits are made on a line separate
 * from the cart's: totals on the sheet move with every tap, while the cart changes only when the
 * add button is pressed. Items come from group specs giving a name, a minimum, a maximum and the
 * options with their prices.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { lineOf } from '../../../test/cartLines';
import { itemWithGroups, type GroupSpec } from '../../../test/menuItems';
import { renderInScope } from '../../../test/renderInScope';
import type { ItemElement } from '@/models/stores/itemElement';
import type { ProviderContainer } from '@/state/container';
import { shoppingCartStoreProvider } from '@/state/shoppingCartStore';
import { changeLanguage } from '@/utils/i18n';
import { IncrementItem } from './IncrementItem';
import { ItemDetail } from './ItemDetail';

/**
 * Options that add nothing to the price, for tests that only count choices.
 */
const free = (count: number): [number, boolean][] => Array.from({ length: count }, () => [0, true]);

describe('ItemDetail', () => {
  let close: jest.Mock;
  let scope: ProviderContainer;
  beforeAll(() => changeLanguage('fr'));
  beforeEach(() => {
    jest.useFakeTimers();
    close = jest.fn();
  });
  afterEach(() => {
    scope.dispose();
    jest.useRealTimers();
  });

  const open = (item: ItemElement) => {
    scope = renderInScope(<ItemDetail item={item} close={close} />);
  };
  // A function rather than a value, because the scope exists only after `open` and differs from
  // test to test.
  const cart = () => scope.read(shoppingCartStoreProvider);
  const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));
  const addButton = () => screen.getByTestId('increment_item.add');
  // Reads the raw `children` prop, so it suits only a text whose child is one single string.
  const label = (testID: string) => screen.getByTestId(testID).props.children as string;

  // A minimum and a maximum of one turn the group into radio buttons and leave out the 'Max'
  // label. Choosing the second size adds its 300 to the base price of 600.
  it('holds the button back until the single choice is made', () => {
    open(
      itemWithGroups(1, 600, [
        [
          'Taille',
          1,
          1,
          [
            [0, true],
            [300, true],
          ],
        ],
      ]),
    );
    expect(screen.getByTestId('option_group.0.radio')).toBeTruthy();
    expect([label('option_group.0.required'), screen.queryByTestId('option_group.0.max')]).toEqual([
      'Obligatoire 0/1',
      null,
    ]);
    expect(addButton()).toBeDisabled();
    tap('option_group.0.radio.1');
    expect(label('option_group.0.required')).toBe('Obligatoire 1/1');
    expect(addButton()).toBeEnabled();
    expect(label('increment_item.total')).toBe('900 DA');
  });

  it('counts a group of two to four choices against both of its labels', () => {
    open(itemWithGroups(1, 500, [['Sauces', 2, 4, free(5)]]));
    const labels = () => [label('option_group.0.required'), label('option_group.0.max')];
    expect(labels()).toEqual(['Obligatoire 0/2', 'Max 0/4']);
    tap('option_group.0.checkbox.0');
    expect(labels()).toEqual(['Obligatoire 1/2', 'Max 1/4']);
    tap('option_group.0.checkbox.1');
    expect(addButton()).toBeEnabled();
    // The third choice goes past the minimum of two: the required label stops at 2/2 while the
    // maximum label goes on to 3/4.
    tap('option_group.0.checkbox.2');
    expect(labels()).toEqual(['Obligatoire 2/2', 'Max 3/4']);
    tap('option_group.0.checkbox.2');
    // One choice is left, below the minimum again, so the button that was enabled has to be
    // disabled once more.
    tap('option_group.0.checkbox.1');
    expect(addButton()).toBeDisabled();
  });

  // A negative maximum shows no checkbox. If the group is also required, its minimum of one can
  // never be reached and the button stays disabled; if it is optional, nothing holds the button
  // back.
  it.each<[string, boolean, GroupSpec]>([
    ['optional up to three', true, ['Extras', 0, 3, free(3)]],
    ['of a negative maximum, required', false, ['Rien', 1, -1, free(2)]],
    ['of a negative maximum, optional', true, ['Rien', 0, -1, free(2)]],
  ])('with a group %s, the add button is enabled: %p', (_, isEnabled, group) => {
    open(itemWithGroups(1, 500, [group]));
    expect(screen.queryByTestId('option_group.0.checkbox') !== null).toBe(group[2] >= 0);
    expect(addButton().props.accessibilityState.disabled).toBe(!isEnabled);
  });

  it('adds the chosen options to the total and the line to the cart, then closes', () => {
    open(
      itemWithGroups(1, 500, [
        [
          'Extras',
          0,
          3,
          [
            [100, true],
            [50, true],
            [80, true],
          ],
        ],
      ]),
    );
    tap('option_group.0.checkbox.0');
    tap('option_group.0.checkbox.2');
    tap('increment_item.stepper.plus');
    // The options count for each unit: (500 + 100 + 80) × 2 = 1360.
    expect(label('increment_item.total')).toBe('1360 DA');
    tap('increment_item.add');
    expect(cart().items.map((line) => [line.quantity, [...line.options.keys()]])).toEqual([
      [2, [100, 102]],
    ]);
    expect([cart().subTotal, close.mock.calls.length]).toEqual([1360, 1]);
  });

  it('merges an equal line into the one already in the cart', () => {
    const item = itemWithGroups(1, 500, [['Extras', 0, 3, [[100, true]]]]);
    open(item);
    // The cart can be filled only after `open`, which creates the scope. The line matches the one
    // about to be added, in item and in option, so 1 + 1 become a single line of 2 at 600 each.
    cart().addToCart(lineOf(item, 1, [item.groups[0].options[0]]));
    tap('option_group.0.checkbox.0');
    tap('increment_item.add');
    expect(cart().items.map((line) => line.quantity)).toEqual([2]);
    expect(cart().subTotal).toBe(1200);
  });

  // Both an option and the quantity are changed first, so the empty cart proves that neither edit
  // reached it.
  it('leaves the cart as it was when closed without adding', () => {
    open(itemWithGroups(1, 500, [['Extras', 0, 3, [[100, true]]]]));
    tap('option_group.0.checkbox.0');
    tap('increment_item.stepper.plus');
    tap('item_detail.close');
    expect([close.mock.calls.length, cart().items, cart().subTotal]).toEqual([1, [], 0]);
  });
});

describe('IncrementItem', () => {
  let scope: ProviderContainer;
  beforeAll(() => changeLanguage('fr'));
  afterEach(() => scope.dispose());
  const quantity = () => screen.getByTestId('increment_item.stepper.quantity').props.children;
  const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));

  // No cart line is passed and the cart is empty, so the stepper starts at 1. The weight goes 1,
  // 0.75, 0.5, 0.25 in three taps and then stops, since another step of 0.25 would leave zero; the
  // count is already at its last step and needs no taps.
  it.each<[string, Record<string, unknown>, number, string[]]>([
    ['a count', { unit: 'u', step_quantity: 1 }, 0, ['1', '1', '2']],
    ['a weight', { unit: 'kg', step_quantity: 0.25 }, 3, ['1Kg', '250g', '500g']],
  ])('steps %s down to one step, where the minus does nothing', (_, changes, steps, shown) => {
    const item = itemWithGroups(1, 700, [], changes);
    scope = renderInScope(
      <IncrementItem item={item} isFromGrid={false} isDisabled={false} close={jest.fn()} />,
    );
    expect(quantity()).toBe(`Quantité : ${shown[0]}`);
    for (let i = 0; i < steps; i += 1) tap('increment_item.stepper.minus');
    const minus = screen.getByTestId('increment_item.stepper.minus');
    expect(minus.props.accessibilityState.disabled).toBe(true);
    tap('increment_item.stepper.minus');
    expect(quantity()).toBe(`Quantité : ${shown[1]}`);
    tap('increment_item.stepper.plus');
    expect(quantity()).toBe(`Quantité : ${shown[2]}`);
  });

  // In floating point 700 × 1.1 comes out slightly above 770, so rounding that product straight up
  // would give 771.
  it('shows the rounded-up line total that the order pays: 700 × 1.1 kg is 770', () => {
    const item = itemWithGroups(1, 700, [], { unit: 'kg', step_quantity: 0.1 });
    scope = renderInScope(
      <IncrementItem item={item} isFromGrid={false} isDisabled={false} close={jest.fn()} />,
    );
    tap('increment_item.stepper.plus');
    expect([quantity(), screen.getByTestId('increment_item.total').props.children]).toEqual([
      'Quantité : 1.10Kg',
      '770 DA',
    ]);
  });

  it('from the grid, changes the cart line only at the add tap', () => {
    const item = itemWithGroups(1, 300, []);
    scope = renderInScope(
      <IncrementItem item={item} isFromGrid isDisabled={false} close={jest.fn()} />,
      (prepared) => prepared.read(shoppingCartStoreProvider).addToCart(lineOf(item, 2)),
    );
    const cart = scope.read(shoppingCartStoreProvider);
    tap('increment_item.stepper.plus');
    // The sheet already shows 3 while the cart still holds 2 × 300 = 600.
    expect([quantity(), cart.items[0].quantity, cart.subTotal]).toEqual(['Quantité : 3', 2, 600]);
    tap('increment_item.add');
    // The add tap writes the quantity back to the existing line instead of adding another, so
    // there is still one line, now worth 3 × 300 = 900.
    expect([cart.items.length, cart.items[0].quantity, cart.subTotal]).toEqual([1, 3, 900]);
  });
});
