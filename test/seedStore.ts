import { storeJson } from '../server/seed/storeJson';
import { storeById } from '../server/seed/storePlans';
import { StoreModel, type StoreFields } from '@/models/stores/storeModel';

/** A store of the stand-in's seed city as the app reads it, with some fields changed. */
export function seedStore(id: number, changes: Partial<StoreFields> = {}): StoreModel {
  const plan = storeById(id);
  if (!plan) throw new Error(`The seed city has no store ${id}`);
  const json = storeJson(plan, {
    origin: 'http://127.0.0.1',
    now: Date.now(),
    position: { lat: 36.752887, long: 3.042048 },
    favourite: false,
    hubDelivers: true,
    matchedItems: [],
  });
  return new StoreModel({ ...StoreModel.fromJson(json), ...changes });
}
