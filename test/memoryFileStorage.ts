import type { FileStorage } from '@/platform/fileStorage';

/** Files in memory, for tests; `files` shows what was written. */
export function createMemoryFileStorage(): FileStorage & { files: Map<string, string> } {
  const files = new Map<string, string>();
  return {
    files,
    async read(name) {
      return files.get(name);
    },
    async write(name, text) {
      files.set(name, text);
    },
    async remove(name) {
      files.delete(name);
    },
  };
}
