import { fileNameOf } from '@/utils/fileNameOf';
import { createBrowserPlayer, createBrowserRecorder, pickImageFile } from './browserMedia';
import { microphonePermission, requestMicrophonePermission } from './microphone';
import type { MediaLayer } from './types';

export type * from './types';
export { toFormData } from './formData';

// The browser has no temporary folder: the layer keeps each Blob under a path of its own.
const folder = 'memory:/tmp';
const blobs = new Map<string, Blob>();
const viewUris = new Map<string, string>();

async function blobAt(uri: string): Promise<Blob> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`Cannot read the file ${fileNameOf(uri)}`);
  return response.blob();
}

export const media: MediaLayer = {
  async temporaryDirectory() {
    return folder;
  },
  microphonePermission,
  requestMicrophonePermission,
  async imageFile(picked) {
    const path = `${folder}/${picked.fileName || fileNameOf(picked.uri)}`;
    blobs.set(path, picked.file ?? (await blobAt(picked.uri)));
    viewUris.delete(path);
    return { path };
  },
  async keepRecording(recordingUri, path) {
    blobs.set(path, await blobAt(recordingUri));
    viewUris.delete(path);
    URL.revokeObjectURL(recordingUri);
  },
  async readFile(path, fileName) {
    const blob = blobs.get(path);
    if (!blob) throw new Error(`Cannot read the file ${fileNameOf(path)}`);
    return { kind: 'blob', fileName, blob };
  },
  pickImage: pickImageFile,
  viewUri(path) {
    const blob = blobs.get(path);
    if (!blob) return undefined;
    let uri = viewUris.get(path);
    if (!uri) {
      uri = URL.createObjectURL(blob);
      viewUris.set(path, uri);
    }
    return uri;
  },
  createRecorder: createBrowserRecorder,
  createPlayer: createBrowserPlayer,
};
