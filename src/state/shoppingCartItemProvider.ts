import type { ShoppingCartItem } from '@/models/stores/shoppingCartItem';
import { notifierProvider, type Provider } from './container';

const providers = new WeakMap<ShoppingCartItem, Provider<ShoppingCartItem>>();

/** One line as a provider of itself, so that a screen rebuilds when that line changes. */
export function shoppingCartItemProvider(line: ShoppingCartItem): Provider<ShoppingCartItem> {
  let member = providers.get(line);
  if (!member) {
    member = notifierProvider(() => line, { autoDispose: true, name: 'shoppingCartItemProvider' });
    providers.set(line, member);
  }
  return member;
}
