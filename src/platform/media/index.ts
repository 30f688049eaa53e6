import { File, Paths } from 'expo-file-system';
import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';

import { fileNameOf } from '@/utils/fileNameOf';
import { microphonePermission, requestMicrophonePermission } from './microphone';
import type { MediaLayer } from './types';
import { cameraAllowed, createPlayer, createRecorder } from './voice';

export type * from './types';
export { toFormData } from './formData';

// The native upload needs a content type for every file part.
const contentTypes: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  heic: 'image/heic',
  m4a: 'audio/mp4',
};

function contentTypeOf(fileName: string): string {
  const extension = fileName.slice(fileName.lastIndexOf('.') + 1).toLowerCase();
  return contentTypes[extension] ?? 'application/octet-stream';
}

export const media: MediaLayer = {
  async temporaryDirectory() {
    return Paths.cache.uri.replace(/\/+$/, '');
  },
  microphonePermission,
  requestMicrophonePermission,
  async imageFile(picked) {
    return { path: picked.uri };
  },
  async keepRecording(recordingUri, path) {
    if (recordingUri !== path) await new File(recordingUri).move(new File(path));
  },
  async readFile(path, fileName) {
    const file = new File(path);
    if (!file.exists) throw new Error(`Cannot read the file ${fileNameOf(path)}`);
    return { kind: 'device', fileName, uri: file.uri, type: contentTypeOf(fileName) };
  },
  async pickImage(source) {
    if (source === 'camera' && !(await cameraAllowed())) return undefined;
    const launch = source === 'camera' ? launchCameraAsync : launchImageLibraryAsync;
    const result = await launch({ mediaTypes: ['images'], quality: 1 });
    const asset = result.canceled ? undefined : result.assets[0];
    return asset && { uri: asset.uri, fileName: asset.fileName };
  },
  viewUri(path) {
    return path.startsWith('file://') ? path : undefined;
  },
  createRecorder,
  createPlayer,
};
