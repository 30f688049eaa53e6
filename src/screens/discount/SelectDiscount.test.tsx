/*
 * Drives the promo-code sheet through its test IDs, with the real cart store and a DiscountStore
 * whose network-facing methods are replaced on the prototype. Every test starts from show, which
 * fills the cart and draws the sheet, then taps or types and usually ends with confirm. The
 * results are read from two places: the cart's discount and the close mock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { item, lineOf, storeOf } from '../../../test/cartLines';
import { stampAt } from '../../../test/orderJson';
import { renderInScope, textOf } from '../../../test/renderInScope';
import { Discount } from '@/models/discount/discount';
import { DiscountStore } from '@/state/discountStore';
import { shoppingCartStoreProvider, type ShoppingCartStore } from '@/state/shoppingCartStore';
import { changeLanguage } from '@/utils/i18n';
import { SelectDiscount } from './SelectDiscount';

/**
 * Builds a discount through fromJson, so changes must use the JSON names, such as min_price. They
 * are spread last and therefore override the defaults, which describe a code with no minimum that
 * ends in 2099.
 */
function code(id: number, changes: Record<string, unknown> = {}): Discount {
  return Discount.fromJson({
    id,
    type: 'value',
    value: 100,
    description: `Code ${id}`,
    min_price: 0,
    expires_at: stampAt('2099-01-01 00:00:00'),
    created_at: stampAt('2026-01-01 00:00:00'),
    updated_at: stampAt('2026-01-01 00:00:00'),
    ...changes,
  });
}

const usable = code(1);
/**
 * The minimum of 1500 lies above the 1200 given to the cart's item, so this code gets a reason and
 * cannot be chosen.
 */
const tooSmall = code(2, { min_price: 1500 });
const affiliation = code(3, { type: 'affiliation' });

describe('the promo-code sheet', () => {
  let cart: ShoppingCartStore;
  let close: jest.Mock;
  beforeEach(() => changeLanguage('fr'));
  // The spies sit on DiscountStore.prototype, which all tests share; left in place they would
  // reach the next test.
  afterEach(() => jest.restoreAllMocks());

  // The getDiscounts spy has to be in place before the render, because the sheet asks for the list
  // as soon as it is drawn. Passing selected stands for a code chosen in an earlier visit to the
  // sheet.
  const show = async (selected?: Discount) => {
    jest
      .spyOn(DiscountStore.prototype, 'getDiscounts')
      .mockResolvedValue([usable, tooSmall, affiliation]);
    close = jest.fn();
    renderInScope(<SelectDiscount selectedDiscount={selected} close={close} />, (scope) => {
      cart = scope.read(shoppingCartStoreProvider);
      cart.store = storeOf({});
      cart.addToCart(lineOf(item(1, 1200)));
    });
    // An empty async act lets the mocked list promise settle, so the tiles exist before a test
    // looks for them.
    await act(async () => {});
  };
  // The async act also waits for the addPromo promise, so the cart and the error text are final
  // when confirm returns.
  const confirm = () =>
    act(async () => fireEvent.press(screen.getByTestId('select_discount.confirm')));

  it('lists no affiliation code, and says why a code does not fit the cart', async () => {
    await show();
    expect(screen.queryByTestId('select_discount.tile.3')).toBeNull();
    expect(screen.queryByTestId('select_discount.tile.1.reason')).toBeNull();
    expect(textOf(screen.getByTestId('select_discount.tile.2.reason'))).toMatch(/ 1500 DA$/);
  });

  it('applies the chosen code and closes; a code that does not fit cannot be chosen', async () => {
    await show();
    fireEvent.press(screen.getByTestId('select_discount.tile.2'));
    // The tap on tile 2 left nothing chosen and nothing is typed, so confirming takes neither
    // branch and the sheet stays open.
    await confirm();
    expect(close).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('select_discount.tile.1'));
    await confirm();
    expect(cart.discount).toBe(usable);
    expect(close).toHaveBeenCalled();
  });

  it('clears the selection when its tile is tapped again, and then does nothing', async () => {
    await show(usable);
    // Code 1 starts out chosen, so this tap toggles it off rather than on.
    fireEvent.press(screen.getByTestId('select_discount.tile.1'));
    await confirm();
    expect(close).not.toHaveBeenCalled();
    expect(cart.discount).toBeUndefined();
  });

  it('adds a typed code rather than the selected one', async () => {
    const added = code(9, { description: 'Tapé' });
    const addPromo = jest
      .spyOn(DiscountStore.prototype, 'addPromo')
      .mockResolvedValue({ kind: 'added', discount: added });
    // A code is selected and another is typed, so the test shows which of the two reaches the
    // cart.
    await show(usable);
    fireEvent.changeText(screen.getByTestId('select_discount.code'), 'HIVER');
    await confirm();
    expect(addPromo).toHaveBeenCalledWith('HIVER');
    expect(cart.discount).toBe(added);
    expect(close).toHaveBeenCalled();
  });

  it.each(['refused', 'offline', 'failed'] as const)(
    'keeps the cart as it was when the typed code is %s',
    async (kind) => {
      jest.spyOn(DiscountStore.prototype, 'addPromo').mockResolvedValue({ kind });
      await show();
      // The discount goes straight into the cart and not through the sheet, so an unchanged
      // cart.discount proves that the failed code neither replaced nor removed it.
      cart.addDiscount(usable);
      fireEvent.changeText(screen.getByTestId('select_discount.code'), 'FAUX');
      await confirm();
      expect(screen.getByTestId('select_discount.invalid')).toBeTruthy();
      expect(cart.discount).toBe(usable);
      expect(close).not.toHaveBeenCalled();
    },
  );
});
