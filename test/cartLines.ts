import { stampAt } from './orderJson';
import { seedStore } from './seedStore';
import { Discount } from '@/models/discount/discount';
import { ItemElement } from '@/models/stores/itemElement';
import { Option } from '@/models/stores/option';
import { ShoppingCartItem } from '@/models/stores/shoppingCartItem';
import type { StoreFields, StoreModel } from '@/models/stores/storeModel';

type Json = Record<string, unknown>;

/** The JSON of a menu item of store 1 at that price, sold by the piece unless `changes` say otherwise. */
export function itemFields(id: number, price: unknown, changes: Json = {}): Json {
  const image = { url: '', blurhash: '' };
  return {
    id,
    name: `Plat ${id}`,
    description: '',
    image,
    thumb: image,
    price,
    available: 1,
    popular: false,
    store_id: 1,
    options: [],
    avg_weight: 1,
    unit: 'piece',
    step_quantity: 1,
    ...changes,
  };
}

/** A menu item of store 1 at that price, sold by the piece unless `changes` say otherwise. */
export function item(id: number, price: unknown, changes: Json = {}): ItemElement {
  return ItemElement.fromJson({ item: itemFields(id, price, changes), groups: [] });
}

export const option = (id: number, price: number) =>
  Option.fromJson({ id, name: `Option ${id}`, price, available: true });

export function lineOf(
  element: ItemElement,
  quantity = 1,
  options: Option[] = [],
): ShoppingCartItem {
  const line = new ShoppingCartItem(element, quantity);
  line.updateOptions(
    options.map(() => true),
    options,
  );
  return line;
}

export function discountOf(type: string, value: number): Discount {
  const stamp = stampAt('2030-01-01 00:00:00');
  return Discount.fromJson({
    id: 4,
    type,
    value,
    min_price: 0,
    expires_at: stamp,
    created_at: stamp,
    updated_at: stamp,
  });
}

/** Lines of 450 and 900 (400 with a 50 option, twice). */
export const twoLines = () => [lineOf(item(1, 450)), lineOf(item(2, 400), 2, [option(21, 50)])];

/** Store 1 delivering for 200 with a service fee of 50, changed by `changes`. */
export const storeOf = (changes: Partial<StoreFields>): StoreModel =>
  seedStore(1, { deliveryPrice: 200, serviceFee: 50, freeDeliveryFrom: undefined, ...changes });
