import type { Location } from '@/models/location';

/**
 * What the country lookup and the client state ask of stores and services
 * built on top of them (device location, stores list, push messaging, the link
 * router). Each of those fills in its
 * part with `connectStores` when it is made; until then a step does nothing.
 */
export type StoreBridge = {
  /** `LocationService.deliveryLocation`: the point the country lookup asks about. */
  deliveryLocation(): Location | undefined;
  /** `LocationStore.setActualPosition`: makes the device position the delivery position. */
  setActualPosition(label: string): Promise<void>;
  /** `LocationStore.disableDiscoveryMode`. */
  disableDiscoveryMode(): void;
  /** `RestaurantsStore.refresh` with `LocationStore.getSearchModel`. */
  refreshStores(): Promise<void>;
  /** `NotificationService.setupTokens`: registers the push token for the new customer. */
  setupPushTokens(): Promise<void>;
  /** The link router's `installCode`, sent with every profile read while it is set. */
  installCode(): string | undefined;
};

const unconnected: StoreBridge = {
  deliveryLocation: () => undefined,
  setActualPosition: async () => {},
  disableDiscoveryMode: () => {},
  refreshStores: async () => {},
  setupPushTokens: async () => {},
  installCode: () => undefined,
};

export const storeBridge: StoreBridge = { ...unconnected };

export function connectStores(parts: Partial<StoreBridge>): void {
  Object.assign(storeBridge, parts);
}

/** Back to no connected stores, for a test that starts afresh. */
export function disconnectStores(): void {
  Object.assign(storeBridge, unconnected);
}
