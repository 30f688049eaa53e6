/*
 * Exercises the menu row against a real cart store: each test renders rows through show, presses
 * them by testID, then compares the cart's lines with what the screen displays. The scope is
 * created anew by show and disposed after each test, while the overlay stack is shared by the
 * module and has to be emptied by hand. Fake timers are on throughout because the row animates its
 * panel and picture.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { item, lineOf } from '../../../test/cartLines';
import { itemWithGroups } from '../../../test/menuItems';
import { renderInScope } from '../../../test/renderInScope';
import { seedStore } from '../../../test/seedStore';
import type { ItemElement } from '@/models/stores/itemElement';
import { MenuData } from '@/models/stores/menuData';
import { Section } from '@/models/stores/section';
import type { ProviderContainer } from '@/state/container';
import { shoppingCartStoreProvider } from '@/state/shoppingCartStore';
import { changeLanguage } from '@/utils/i18n';
import { overlayStack } from '@/utils/navigation/overlays';
import { MenuItemWidget } from './MenuItemWidget';

const sectionOf = (items: ItemElement[]) =>
  new MenuData(Section.fromJson({ id: 5, name: 'Pizzas', weight: 1, store_id: 1 }), items, []);

describe('MenuItemWidget', () => {
  let scope: ProviderContainer;
  beforeAll(() => changeLanguage('fr'));
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // The overlay stack outlives a test, so a sheet or snack bar left in it would show up in the
    // next one's assertions.
    act(() => overlayStack.clear());
    scope.dispose();
    jest.useRealTimers();
  });

  // Renders one row per item, all from the same section, and returns the live cart store, so a
  // test can read its lines after each tap. By default the store delivers and is open.
  const show = (items: ItemElement[], { delivers = true, open = true } = {}) => {
    scope = renderInScope(
      <>
        {items.map((_, index) => (
          <MenuItemWidget
            key={index}
            index={index}
            menuData={sectionOf(items)}
            storeDelivers={delivers}
            storeOpen={open}
          />
        ))}
      </>,
      (prepared) => {
        prepared.read(shoppingCartStoreProvider).store = seedStore(1, { open });
      },
    );
    return scope.read(shoppingCartStoreProvider);
  };
  const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));
  // Gives undefined when the badge is absent, which is how the tests recognise a quantity of zero.
  const count = (id: number) => screen.queryByTestId(`menu_item.${id}.count.text`)?.props.children;

  // Plus brings the line to 2, where the row itself is disabled, so the tap that follows changes
  // nothing and the subtotal is 2 × 450 = 900. Two presses on minus then empty the cart.
  it('puts a plain item in with a tap, steps it with the panel and takes it out at one', () => {
    const cart = show([item(1, 450, { unit: 'u' })]);
    tap('menu_item.1');
    expect([cart.items.map((line) => line.quantity), count(1)]).toEqual([[1], '1']);
    expect(screen.getByTestId('menu_item.1.panel.quantity')).toBeTruthy();
    tap('menu_item.1.panel.plus');
    tap('menu_item.1');
    expect([cart.items.map((line) => line.quantity), cart.subTotal]).toEqual([[2], 900]);
    tap('menu_item.1.panel.minus');
    tap('menu_item.1.panel.minus');
    expect([cart.items, count(1), screen.queryByTestId('menu_item.1.panel.quantity')]).toEqual([
      [],
      undefined,
      null,
    ]);
    // At a quantity of 1 the row still accepts taps, so the second one takes the line out again.
    tap('menu_item.1');
    tap('menu_item.1');
    expect(cart.items).toEqual([]);
  });

  // The line of three is removed through the store, not the row. The next tap must start from a
  // new line, giving 1 and 450 rather than the earlier 3 and 1350.
  it('adds a fresh line of one after its line left the cart elsewhere at three', () => {
    const plain = item(1, 450, { unit: 'u' });
    const cart = show([plain]);
    act(() => cart.addToCart(lineOf(plain, 3)));
    act(() => cart.removeFromCart(0));
    tap('menu_item.1');
    expect(cart.items.map((line) => [line.quantity, line.total])).toEqual([[1, 450]]);
  });

  // The unavailable item keeps its index in the section but draws nothing, and the row after it is
  // unaffected.
  it('takes no room for an unavailable item', () => {
    show([item(1, 450, { available: 0 }), item(2, 300)]);
    expect([screen.queryByTestId('menu_item.1'), screen.getByTestId('menu_item.2')]).toEqual([
      null,
      expect.anything(),
    ]);
  });

  // The text is read from item 1 but the width from item 2. One line in kg widens the badges of
  // all rows, so item 2 gets 53 in the first two cases although it is not sold by the kilogram,
  // and 25 when the cart holds no such line.
  it.each<[string, Record<string, unknown>, number, string, number]>([
    ['a weight under a kilogram', { unit: 'kg', step_quantity: 0.25 }, 0.25, '250g', 53],
    ['a weight over a kilogram', { unit: 'kg', step_quantity: 0.5 }, 1.5, '1.50Kg', 53],
    ['a count', { unit: 'u' }, 2, '2', 25],
  ])('counts %s in its badge', (_, changes, quantity, text, width) => {
    const element = item(1, 800, changes);
    const cart = show([element, item(2, 300)]);
    act(() => cart.addToCart(lineOf(element, quantity)));
    act(() => cart.addToCart(lineOf(item(2, 300), 1)));
    expect(count(1)).toBe(text);
    expect(screen.getByTestId('menu_item.2.count')).toHaveStyle({ width });
  });

  // With options, a quantity of 2 does not disable the row: the tap opens the sheet, and the badge
  // shows the 2 without a panel.
  it('opens the sheet of an item with options and never shows it a panel', () => {
    const withOptions = itemWithGroups(1, 600, [['Taille', 1, 1, [[0, true]]]]);
    const cart = show([withOptions]);
    act(() => cart.addToCart(lineOf(withOptions, 2, [withOptions.groups[0].options[0]])));
    tap('menu_item.1');
    expect(overlayStack.overlays.map((entry) => entry.kind)).toEqual(['sheet']);
    expect([count(1), screen.queryByTestId('menu_item.1.panel.quantity')]).toEqual(['2', null]);
  });

  // The second tap must leave a snack bar equal to the first one, and neither tap may put a line
  // in the cart.
  it.each([
    ['does not deliver', { delivers: false }],
    ['is closed', { open: false }],
  ])('says once why a store that %s takes no order', (_, flags) => {
    const cart = show([item(1, 450)], flags);
    tap('menu_item.1');
    const first = overlayStack.snackBar;
    tap('menu_item.1');
    expect([cart.items, first !== undefined, overlayStack.snackBar]).toEqual([[], true, first]);
  });
});
