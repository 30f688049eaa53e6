import type { Location } from '@/models/location';
import { Filters } from '@/models/stores/filters';
import { StoreSearchModel } from '@/models/stores/storeSearchModel';
import type { RestaurantsStore } from './restaurantsStore';
import type { ShoppingCartStore } from './shoppingCartStore';

/**
 * Asks again whether the cart's store delivers to the point. If it does, the
 * cart takes the point and the store's fresh data (its fees for that point)
 * and recomputes its totals; if not, the cart stays as it was. A failed
 * request reaches the caller.
 */
export async function moveCartTo(
  point: Location,
  restaurants: RestaurantsStore,
  cart: ShoppingCartStore,
): Promise<boolean> {
  const store = await restaurants.getOneRestaurant(
    new StoreSearchModel({ position: point, filters: new Filters({ id: cart.store?.id }) }),
  );
  if (!store?.clientInDeliveryZone) return false;
  cart.updateLocation(point);
  cart.store = store;
  cart.calc();
  return true;
}
