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

/** Watches a provider: the screen rebuilds whenever its value announces a change. */
export function useWatch<T>(provider: Provider<T>): T {
  const scope = useContainer();
  // An auto-disposed value read here must outlive the gap before the subscription below.
  const release = useMemo(() => scope.hold(provider), [scope, provider]);
  useEffect(() => release, [release]);
  useSyncExternalStore(
    (onChange) => scope.listen(provider, onChange),
    () => scope.version(provider),
    () => scope.version(provider),
  );
  return scope.read(provider);
}
