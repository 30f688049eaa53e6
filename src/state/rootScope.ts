import { LateInitializationError } from '@/utils/lateInitializationError';
import { ProviderContainer } from './container';

let scope: ProviderContainer | undefined;

/**
 * The one way for code without a screen (a link, a push message, a helper
 * object a screen makes) to reach the app's stores: the root scope, made once
 * at start-up. Screens use `useRead`/`useWatch`; stores read each other
 * through their provider reference; REST clients, services and models are
 * handed what they need as arguments.
 */
export const rootScope = {
  /** Makes the root scope; a second one fails, as the app has exactly one. */
  create(): ProviderContainer {
    if (scope) throw new LateInitializationError('container');
    scope = new ProviderContainer();
    return scope;
  },

  get(): ProviderContainer {
    if (!scope) throw new Error('The root scope is not made yet.');
    return scope;
  },

  get isSet(): boolean {
    return scope !== undefined;
  },

  /** Forgets the root scope, for a test that starts a fresh one. */
  reset(): void {
    scope = undefined;
  },
};
