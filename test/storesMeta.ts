import { StoresMeta } from '@/models/stores/storesMeta';

/** A store list's meta for Alger with its required fields, changed by `changes`. */
export function storesMetaWith(changes: Record<string, unknown> = {}): StoresMeta {
  return StoresMeta.fromJson({
    region_name: 'Alger',
    categories: 'food',
    hub_pause_reason: '',
    has_reminder: 0,
    show_reminder: 0,
    ...changes,
  });
}
