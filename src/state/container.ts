import { ChangeNotifier } from '@/utils/changeNotifier';

export type AsyncValue<T> =
  { status: 'loading' } | { status: 'data'; value: T } | { status: 'error'; error: unknown };

export type ProviderRef = {
  /** Reads a provider and makes this one anew whenever it changes. */
  watch<T>(provider: Provider<T>): T;
  read<T>(provider: Provider<T>): T;
  onDispose(callback: () => void): void;
  /** Replaces this provider's value and announces the change. */
  setSelf(value: unknown): void;
};

export type ProviderOptions = {
  /** Discard the value when nothing watches it any more. */
  autoDispose?: boolean;
  name?: string;
};

export class Provider<T> {
  constructor(
    readonly create: (ref: ProviderRef) => T,
    readonly autoDispose: boolean,
    readonly name: string | undefined,
    /** How the value announces a change of its own, if it can. */
    readonly subscribeToValue?: (value: T, onChange: () => void) => () => void,
  ) {}
}

/** A provider of a plain value, made on first read. */
export function provider<T>(create: (ref: ProviderRef) => T, options: ProviderOptions = {}) {
  return new Provider(create, options.autoDispose ?? false, options.name);
}

/** A provider of a store: watchers rebuild whenever the store announces a change. */
export function notifierProvider<T extends ChangeNotifier>(
  create: (ref: ProviderRef) => T,
  options: ProviderOptions = {},
) {
  return new Provider(create, options.autoDispose ?? false, options.name, (value, onChange) =>
    value.addListener(onChange),
  );
}

/** One provider per argument; arguments are told apart by their JSON text. */
export function family<A, T>(
  make: (arg: A) => Provider<T>,
  keyOf: (arg: A) => string = (arg) => JSON.stringify(arg),
): (arg: A) => Provider<T> {
  const members = new Map<string, Provider<T>>();
  return (arg: A) => {
    const key = keyOf(arg);
    let member = members.get(key);
    if (!member) {
      member = make(arg);
      members.set(key, member);
    }
    return member;
  };
}

/** A provider of an asynchronous result, seen as loading, data or error. */
export function futureProvider<T>(
  create: (ref: ProviderRef) => Promise<T>,
  options: ProviderOptions = {},
): Provider<AsyncValue<T>> {
  return new Provider<AsyncValue<T>>(
    (ref) => {
      let isLive = true;
      ref.onDispose(() => {
        isLive = false;
      });
      create(ref).then(
        (value) => isLive && ref.setSelf({ status: 'data', value }),
        (error: unknown) => isLive && ref.setSelf({ status: 'error', error }),
      );
      return { status: 'loading' };
    },
    options.autoDispose ?? false,
    options.name,
  );
}

type Element<T> = {
  value: T;
  version: number;
  listeners: Set<() => void>;
  dependents: Set<Element<unknown>>;
  cleanups: (() => void)[];
  provider: Provider<T>;
};

/**
 * A scope holding one value per provider. The root scope holds every store of
 * the app; a child scope without overrides reads and writes its root's values.
 */
export class ProviderContainer {
  private readonly elements = new Map<Provider<unknown>, Element<unknown>>();
  private readonly root: ProviderContainer;

  constructor(parent?: ProviderContainer) {
    this.root = parent ? parent.root : this;
  }

  /** A scope that reaches this one's values, for code without a screen. */
  child(): ProviderContainer {
    return new ProviderContainer(this);
  }

  read<T>(provider: Provider<T>): T {
    const element = this.root.elementOf(provider);
    this.root.scheduleDisposeCheck(element);
    return element.value;
  }

  /** Calls `listener` after every change of the provider's value; returns the unsubscription. */
  listen<T>(provider: Provider<T>, listener: () => void): () => void {
    const element = this.root.elementOf(provider);
    element.listeners.add(listener);
    return () => {
      element.listeners.delete(listener);
      this.root.scheduleDisposeCheck(element);
    };
  }

  /**
   * Keeps the provider's value alive, as a listener would, until the returned release: a screen
   * holds what it read while rendering until its subscription, which the browser makes only
   * after painting, long after the dispose check of the read.
   */
  hold<T>(provider: Provider<T>): () => void {
    return this.listen(provider, () => {});
  }

  /** A number that changes with every change of the provider's value. */
  version<T>(provider: Provider<T>): number {
    return this.root.elementOf(provider).version;
  }

  /** Discards the provider's value; the next read makes it anew. */
  invalidate<T>(provider: Provider<T>): void {
    const element = this.root.elements.get(provider as Provider<unknown>);
    if (element) this.root.rebuild(element);
  }

  exists<T>(provider: Provider<T>): boolean {
    return this.root.elements.has(provider as Provider<unknown>);
  }

  /** Discards every value of the scope. */
  dispose(): void {
    for (const element of [...this.root.elements.values()]) this.root.discard(element);
  }

  private elementOf<T>(provider: Provider<T>): Element<T> {
    const existing = this.elements.get(provider as Provider<unknown>);
    if (existing) return existing as Element<T>;
    const element: Element<T> = {
      value: undefined as T,
      version: 0,
      listeners: new Set(),
      dependents: new Set(),
      cleanups: [],
      provider,
    };
    this.elements.set(provider as Provider<unknown>, element as Element<unknown>);
    this.build(element);
    return element;
  }

  private build<T>(element: Element<T>): void {
    const ref: ProviderRef = {
      watch: (other) => {
        const source = this.elementOf(other);
        source.dependents.add(element as Element<unknown>);
        element.cleanups.push(() => {
          source.dependents.delete(element as Element<unknown>);
          this.scheduleDisposeCheck(source);
        });
        return source.value;
      },
      read: (other) => this.read(other),
      onDispose: (callback) => element.cleanups.push(callback),
      setSelf: (value) => {
        element.value = value as T;
        this.changed(element);
      },
    };
    element.value = element.provider.create(ref);
    const subscribe = element.provider.subscribeToValue;
    if (subscribe) {
      element.cleanups.push(subscribe(element.value, () => this.changed(element)));
    }
  }

  private tearDown<T>(element: Element<T>): void {
    const cleanups = element.cleanups.splice(0);
    for (const cleanup of cleanups) cleanup();
    if (element.value instanceof ChangeNotifier) element.value.dispose();
  }

  private changed<T>(element: Element<T>): void {
    element.version += 1;
    for (const listener of [...element.listeners]) listener();
    for (const dependent of [...element.dependents]) this.rebuild(dependent);
  }

  private rebuild<T>(element: Element<T>): void {
    this.tearDown(element);
    this.build(element);
    this.changed(element);
  }

  private discard<T>(element: Element<T>): void {
    if (this.elements.get(element.provider as Provider<unknown>) !== element) return;
    this.elements.delete(element.provider as Provider<unknown>);
    this.tearDown(element);
  }

  // Checked after the current task, so that a screen that unsubscribes and
  // subscribes again in one render keeps its value.
  private scheduleDisposeCheck<T>(element: Element<T>): void {
    if (!element.provider.autoDispose) return;
    queueMicrotask(() => {
      if (element.listeners.size === 0 && element.dependents.size === 0) this.discard(element);
    });
  }
}
