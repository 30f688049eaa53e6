import type { FileStorage } from './types';

export type { FileStorage } from './types';

// The browser build keeps each file as one localStorage entry.
const prefix = 'orvanta.file.';

export const fileStorage: FileStorage = {
  async read(name) {
    return globalThis.localStorage?.getItem(prefix + name) ?? undefined;
  },
  async write(name, text) {
    globalThis.localStorage?.setItem(prefix + name, text);
  },
  async remove(name) {
    globalThis.localStorage?.removeItem(prefix + name);
  },
};
