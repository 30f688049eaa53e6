/*
 * Keeps whole texts as files in the app's document directory, making a new `File` handle from the
 * name on each call.
 */
import { File, Paths } from 'expo-file-system';

import type { FileStorage } from './types';

export type { FileStorage } from './types';

export const fileStorage: FileStorage = {
  async read(name) {
    const file = new File(Paths.document, name);
    // A missing file gives undefined, an empty one an empty text.
    return file.exists ? file.text() : undefined;
  },
  async write(name, text) {
    const file = new File(Paths.document, name);
    if (!file.exists) file.create();
    file.write(text);
  },
  async remove(name) {
    const file = new File(Paths.document, name);
    // The check makes removing an absent name a no-op.
    if (file.exists) file.delete();
  },
};
