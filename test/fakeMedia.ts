import type { MediaLayer, MicrophonePermission } from '@/platform/media';
import { toFormData } from '@/platform/media/formData';
import { fileNameOf } from '@/utils/fileNameOf';

export type FakeMedia = MediaLayer & {
  /** What reading the permission answers. */
  permission: MicrophonePermission;
  /** What the permission becomes when the customer is asked. */
  answerWhenAsked: MicrophonePermission;
  /** How often the customer was asked. */
  requests: number;
  /** The temporary folder's files, by path. */
  files: Map<string, Blob>;
  /** Lets a test hold the folder look-up back; it resolves when the test calls `release`. */
  holdDirectory(): { release(): void };
  reset(): void;
};

const folder = '/data/cache';

/** Photos and voice notes in memory, with a microphone permission that tests set. */
export function createFakeMedia(): FakeMedia {
  let directory: Promise<string> = Promise.resolve(folder);
  const fake: FakeMedia = {
    permission: 'granted',
    answerWhenAsked: 'granted',
    requests: 0,
    files: new Map(),
    async temporaryDirectory() {
      return directory;
    },
    async microphonePermission() {
      return fake.permission;
    },
    async requestMicrophonePermission() {
      fake.requests += 1;
      fake.permission = fake.answerWhenAsked;
      return fake.permission;
    },
    async imageFile(picked) {
      const path = `${folder}/${picked.fileName || fileNameOf(picked.uri)}`;
      fake.files.set(path, picked.file ?? new Blob([picked.uri]));
      return { path };
    },
    async keepRecording(recordingUri, path) {
      fake.files.set(path, new Blob([recordingUri], { type: 'audio/mp4' }));
    },
    async readFile(path, fileName) {
      const blob = fake.files.get(path);
      if (!blob) throw new Error(`Cannot read the file ${fileNameOf(path)}`);
      return { kind: 'blob', fileName, blob };
    },
    holdDirectory() {
      let release = () => {};
      directory = new Promise((resolve) => {
        release = () => resolve(folder);
      });
      return { release };
    },
    reset() {
      fake.permission = 'granted';
      fake.answerWhenAsked = 'granted';
      fake.requests = 0;
      fake.files.clear();
      directory = Promise.resolve(folder);
    },
  };
  return fake;
}

/** What a test's mock of the media layer's folder holds: the real form building and a fake. */
export function fakeMediaModule(): { media: FakeMedia; toFormData: typeof toFormData } {
  return { media: createFakeMedia(), toFormData };
}
