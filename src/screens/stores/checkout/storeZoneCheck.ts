import type { Location } from '@/models/location';
import { Filters } from '@/models/stores/filters';
import { StoreSearchModel } from '@/models/stores/storeSearchModel';
import type { RestaurantsStore } from '@/state/restaurantsStore';
import type { ShoppingCartStore } from '@/state/shoppingCartStore';

/**
 * Asks the service again whether the cart's store delivers to the position;
 * when it does, the cart takes the position, the fresh store and its fee and
 * recomputes. False (cart unchanged) when it does not or the ask fails.
 */
export async function recheckStoreZone(
  restaurants: RestaurantsStore,
  cart: ShoppingCartStore,
  position: Location | undefined,
): Promise<boolean> {
  const storeId = cart.store?.id;
  if (!position || storeId === undefined) return false;
  let fresh;
  try {
    fresh = await restaurants.getOneRestaurant(
      new StoreSearchModel({ position, filters: new Filters({ id: storeId }) }),
    );
  } catch {
    return false;
  }
  if (!fresh || fresh.clientInDeliveryZone !== true) return false;
  cart.updateLocation(position);
  cart.setDeliveryFee(fresh.deliveryPrice);
  cart.store = fresh;
  cart.calc();
  return true;
}
