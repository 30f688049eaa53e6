/*
 * Checks that a cart line can be watched through a provider that hands out the line itself. The
 * line belongs to the cart and not to the provider, so it has to go on working after the provider
 * is disposed of.
 */
import { flushPromises } from '../../test/timers';
import { ItemElement } from '@/models/stores/itemElement';
import { ShoppingCartItem } from '@/models/stores/shoppingCartItem';
import { ProviderContainer } from './container';
import { shoppingCartItemProvider } from './shoppingCartItemProvider';

const image = { url: '', blurhash: '' };
const item = ItemElement.fromJson({
  item: {
    ...{ id: 1, name: 'Thé', description: '', image, thumb: image, price: 120, available: 1 },
    ...{ popular: false, store_id: 4, avg_weight: 0, unit: 'piece', step_quantity: 1 },
  },
});

describe('shoppingCartItemProvider', () => {
  it('gives the line itself, announces its changes and leaves it alive once unwatched', async () => {
    const scope = new ProviderContainer();
    const line = new ShoppingCartItem(item);
    const totals: number[] = [];
    const unwatch = scope.listen(shoppingCartItemProvider(line), () =>
      totals.push(scope.read(shoppingCartItemProvider(line)).total),
    );
    expect(scope.read(shoppingCartItemProvider(line))).toBe(line);
    line.inc(1);
    unwatch();
    // The unwatched provider is dropped a little later, not within `unwatch`, so pending promises
    // are run before looking.
    await flushPromises();
    expect(scope.exists(shoppingCartItemProvider(line))).toBe(false);
    const later: number[] = [];
    line.addListener(() => later.push(line.total));
    line.inc(1);
    // At 120 a piece, the first step gives 240 and the second 360. The second reaches only the
    // direct listener.
    expect([totals, later]).toEqual([[240], [360]]);
  });
});
