import type { FormEntry } from './types';

/** The entries as the platform's form data, in their order. */
export function toFormData(entries: readonly FormEntry[]): FormData {
  const form = new FormData();
  for (const [name, value] of entries) {
    if (typeof value === 'string') form.append(name, value);
    else if (value.kind === 'blob') form.append(name, value.blob, value.fileName);
    // React Native's form data reads a file part from the device by its URI.
    else
      form.append(name, {
        uri: value.uri,
        name: value.fileName,
        type: value.type,
      } as unknown as Blob);
  }
  return form;
}
