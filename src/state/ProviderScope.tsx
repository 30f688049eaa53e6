import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import type { ProviderContainer, Provider } from './container';
import { rootScope } from './rootScope';

const ScopeContext = createContext<ProviderContainer | null>(null);

type Props = { container?: ProviderContainer; children: ReactNode };

/** The root scope around the screen tree; a test may hand in its own. */
export function ProviderScope({ container, children }: Props) {
  const [scope] = useState(() => container ?? rootScope.create());
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

export function useContainer(): ProviderContainer {
  const scope = useContext(ScopeContext);
  if (!scope) throw new Error('No ProviderScope above this screen.');
  return scope;
}

/** Reads a provider once, to call an operation; the screen does not rebuild on changes. */
export function useRead<T>(provider: Provider<T>): T {
  const scope = useContainer();
  const [value] = useState(() => scope.read(provider));
  return value;
}

/** Keeps an auto-disposed value alive from this render on, until the screen goes. */
function useHold<T>(scope: ProviderContainer, provider: Provider<T>): void {
  // The value read in render must outlive the gap before the subscription.
  const release = useMemo(() => scope.hold(provider), [scope, provider]);
  useEffect(() => release, [release]);
}

/** Watches a provider: the screen rebuilds whenever its value announces a change. */
export function useWatch<T>(provider: Provider<T>): T {
  const scope = useContainer();
  useHold(scope, provider);
  useSyncExternalStore(
    (onChange) => scope.listen(provider, onChange),
    () => scope.version(provider),
    () => scope.version(provider),
  );
  return scope.read(provider);
}

/**
 * Watches one part of a provider's value: the screen rebuilds only when that part changes
 * (compared with `Object.is`), not at every change the value announces.
 */
export function useWatchPart<T, P>(provider: Provider<T>, part: (value: T) => P): P {
  const scope = useContainer();
  useHold(scope, provider);
  return useSyncExternalStore(
    (onChange) => scope.listen(provider, onChange),
    () => part(scope.read(provider)),
    () => part(scope.read(provider)),
  );
}
