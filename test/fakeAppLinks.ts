import type { AppLinks } from '@/platform/appLinks';

export type FakeAppLinks = AppLinks & {
  /** The link that opened the app; undefined: opened without one. */
  initialLink: string | undefined;
  /** A link arrives while the app runs. */
  send(link: string | undefined): void;
  reset(): void;
};

/** App links in memory: the link that opened the app and later ones, as tests give them. */
export function createFakeAppLinks(): FakeAppLinks {
  const listeners = new Set<(link: string | undefined) => void>();
  const fake: FakeAppLinks = {
    initialLink: undefined,
    async getInitialLink() {
      return fake.initialLink;
    },
    onLink(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    send(link) {
      for (const listener of listeners) listener(link);
    },
    reset() {
      fake.initialLink = undefined;
      listeners.clear();
    },
  };
  return fake;
}
