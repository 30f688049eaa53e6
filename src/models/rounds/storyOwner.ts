import type { StoreModel } from '@/models/stores/storeModel';
import type { Rounds } from './rounds';

/**
 * Whose stories the viewer plays: a group of the stories line or a store of a
 * list. Both carry `id`, `name`, `logo` and `rounds`; `instanceof` tells them apart.
 */
export type StoryOwner = Rounds | StoreModel;
