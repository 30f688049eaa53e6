/*
 * Runs moveCartTo on a real cart and restaurants store from a fresh scope, with the store lookup
 * replaced by an answer the test chooses. A refusal or a failed request must leave the cart
 * untouched, and an acceptance must change its point, store and total together.
 */
import { storeOf } from '../../test/cartLines';
import { freshRootScope } from '../../test/rootScope';
import { Location } from '@/models/location';
import type { StoreModel } from '@/models/stores/storeModel';
import { moveCartTo } from './cartZoneCheck';
import { restaurantsStoreProvider } from './restaurantsStore';
import { shoppingCartStoreProvider } from './shoppingCartStore';

const position = new Location(36.76, 3.05);

describe('moving the cart to a point', () => {
  afterEach(() => jest.restoreAllMocks());

  function setUp(answer: () => Promise<StoreModel | undefined>) {
    const scope = freshRootScope();
    const restaurants = scope.read(restaurantsStoreProvider);
    const cart = scope.read(shoppingCartStoreProvider);
    const before = storeOf({ deliveryPrice: 200 });
    cart.store = before;
    // The spy sits on the same instance that moveCartTo receives, so no request goes out and ask
    // records the search model it was given.
    const ask = jest.spyOn(restaurants, 'getOneRestaurant').mockImplementation(answer);
    return { restaurants, cart, before, ask };
  }

  it.each<[string, () => Promise<StoreModel | undefined>, boolean | undefined]>([
    ['no store', () => Promise.resolve(undefined), false],
    [
      'a store that does not deliver there',
      () => Promise.resolve(storeOf({ clientInDeliveryZone: false })),
      false,
    ],
    // The caller tells an unanswered check from a refusal.
    ['a failed request', () => Promise.reject(new Error('offline')), undefined],
  ])('leaves the cart as it was for %s', async (_case, answer, result) => {
    const { restaurants, cart, before } = setUp(answer);
    // Not awaited here, so that one body can expect either a rejection or a value; undefined in a
    // row stands for the rejection.
    const moving = moveCartTo(position, restaurants, cart);
    if (result === undefined) await expect(moving).rejects.toThrow('offline');
    else await expect(moving).resolves.toBe(result);
    // toBe compares identity, so even an equal copy of the store would fail.
    expect(cart.store).toBe(before);
    expect(cart.deliveryLocation).toBeUndefined();
  });

  it('takes the point, the fresh store and its fee, asking for the cart store there', async () => {
    const fresh = storeOf({ clientInDeliveryZone: true, deliveryPrice: 350 });
    const { restaurants, cart, before, ask } = setUp(() => Promise.resolve(fresh));
    await expect(moveCartTo(position, restaurants, cart)).resolves.toBe(true);
    const [model] = ask.mock.calls[0];
    expect(model.position).toBe(position);
    expect(model.filters?.id).toBe(before.id);
    expect(cart.store).toBe(fresh);
    expect(cart.deliveryLocation).toBe(position);
    // The fee went from 200 to 350, so a total left over from the earlier store would not match.
    expect(cart.total).toBe(cart.subTotal + 350 + (fresh.serviceFee ?? 0));
  });
});
