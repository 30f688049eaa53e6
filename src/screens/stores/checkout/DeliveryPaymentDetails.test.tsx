/*
 * Renders the checkout's amounts and its payment method row inside a provider scope and compares
 * what they show with exact strings, in French and in Arabic. The amounts cases go through
 * showAmounts, which sets the language, fills the scope's cart and derives the credit from that
 * cart's total before the component sees it. The payment method cases need no cart and render
 * their row directly.
 */
import { act, screen } from '@testing-library/react-native';

import { discountOf, item, lineOf, storeOf } from '../../../../test/cartLines';
import { clientWith } from '../../../../test/clientFixture';
import { renderInScope, textOf } from '../../../../test/renderInScope';
import type { StoreFields } from '@/models/stores/storeModel';
import type { OrderType, PaymentMethod } from '@/state/orderBody';
import { useRead } from '@/state/ProviderScope';
import { shoppingCartStoreProvider } from '@/state/shoppingCartStore';
import { changeLanguage } from '@/utils/i18n';
import { DeliveryPaymentDetails } from './DeliveryPaymentDetails';
import { creditToUse } from './paymentTexts';
import { PaymentMethodDetails } from './PaymentMethodDetails';

type Amounts = {
  language: 'fr' | 'ar';
  store?: Partial<StoreFields>;
  discount?: number;
  credit?: number;
  method?: PaymentMethod;
  orderType?: OrderType;
};

/**
 * Puts one line built from item(1, 1200) in the cart, the 1200 of goods that the wallet cases
 * count on. Whatever a case leaves out falls back to a delivery with method 1.
 */
async function showAmounts({
  language,
  store = {},
  discount,
  credit,
  method = 1,
  orderType = 'delivery',
}: Amounts) {
  // Awaited before rendering, so that the first render already has the labels and the sign
  // placement of the wanted language.
  await act(() => changeLanguage(language));
  // Without a credit there is no client at all, which is the guest's case, rather than a client
  // whose credit is 0.
  const client = credit === undefined ? undefined : clientWith({ credit });
  // A component of its own because useRead is a hook and has to run under the scope; the credit
  // can then be worked out from the very cart being shown.
  function Amounts() {
    const cart = useRead(shoppingCartStoreProvider);
    return (
      <DeliveryPaymentDetails
        orderType={orderType}
        credit={creditToUse(client, cart.total)}
        client={client}
        paymentMethod={method}
        cart={cart}
        currency="DA"
      />
    );
  }
  renderInScope(<Amounts />, (scope) => {
    const cart = scope.read(shoppingCartStoreProvider);
    cart.store = storeOf(store);
    cart.addToCart(lineOf(item(1, 1200)));
    if (discount !== undefined) cart.addDiscount(discountOf('value', discount));
  });
}

/**
 * The row's testID covers the label too; the .value suffix picks the amount alone.
 */
const value = (row: string) => textOf(screen.getByTestId(`checkout.amounts.${row}.value`));

describe('the amounts of the checkout', () => {
  // The language outlives a render, so French is put back for whatever runs next.
  afterAll(() => act(() => changeLanguage('fr')));

  // The minus sign leads in French and trails in Arabic: a discount of 100 reads -100DA, then
  // 100-DA.
  it.each([
    ['fr', { serviceFee: 50 }, 'service_fee', '50DA'],
    ['fr', { serviceFee: 0 }, 'discount', '-100DA'],
    ['ar', { serviceFee: 0 }, 'discount', '100-DA'],
  ] as const)('in %s read %j %s as %s', async (language, store, row, shown) => {
    await showAmounts({ language, store, discount: 100 });
    expect(value(row)).toBe(shown);
  });

  // The credit used stops at the total: 2000 against 1200 deducts 1200 and leaves 0, while 500
  // leaves 700.
  it.each([
    ['fr', 500, '-500 DA', '700 DA'],
    ['ar', 500, '500- DA', '700 DA'],
    ['fr', 2000, '-1200 DA', '0 DA'],
  ] as const)('in %s, paying %i of credit by wallet', async (language, credit, balance, total) => {
    // 1200 of goods, no fees: the total is the subtotal.
    await showAmounts({
      language,
      store: { serviceFee: 0, deliveryPrice: 0, deliveryBasePrice: 0 },
      credit,
      method: 2,
    });
    expect(value('balance')).toBe(balance);
    expect(value('total')).toBe(total);
  });

  it('shows a pick-up as its total alone', async () => {
    // Credit and the wallet method are set on purpose: the balance row is missing because of the
    // order type, not for want of credit.
    await showAmounts({ language: 'fr', orderType: 'pickup', credit: 500, method: 2 });
    expect(screen.getByTestId('checkout.amounts.order')).toBeTruthy();
    expect(screen.queryByTestId('checkout.amounts.total')).toBeNull();
    expect(screen.queryByTestId('checkout.amounts.balance')).toBeNull();
  });
});

describe('the payment method row', () => {
  // A signed-in customer's delivery is the one case here where the method can be changed.
  it.each([
    ['a guest delivery', false, 'delivery', 'Paiement à la livraison', true],
    ['a customer pick-up', true, 'pickup', 'Paiement au retrait', true],
    ['a customer delivery', true, 'delivery', 'Paiement à la livraison', false],
  ] as const)('for %s', async (_case, isSignedIn, orderType, label, isDisabled) => {
    await act(() => changeLanguage('fr'));
    renderInScope(
      <PaymentMethodDetails
        orderType={orderType}
        paymentMethod={1}
        onChanged={() => {}}
        isSignedIn={isSignedIn}
      />,
    );
    const row = screen.getByTestId('checkout.payment_method');
    expect(textOf(row)).toContain(label);
    // Pressable folds its disabled props into the accessibilityState of the view it renders, so
    // the state is read there.
    expect(row.props.accessibilityState).toMatchObject({ disabled: isDisabled });
  });
});
