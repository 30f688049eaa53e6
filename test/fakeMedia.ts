import type {
  MediaLayer,
  MicrophonePermission,
  PhotoSource,
  PickedImage,
  VoicePlayer,
} from '@/platform/media';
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
  /** What the next photo picks answer, in turn; a cancel when none is left. */
  picks: (PickedImage | undefined)[];
  /** The sources photos were asked from. */
  pickedFrom: PhotoSource[];
  /** Set: the next recorder start raises with it. */
  startFailure: Error | undefined;
  /** Whether a recording runs, and how many were started. */
  recorder: { isRecording: boolean; starts: number };
  /** The players made, by the address they play. */
  players: FakePlayer[];
  /** Lets a test hold the folder look-up back; it resolves when the test calls `release`. */
  holdDirectory(): { release(): void };
  reset(): void;
};

const folder = '/data/cache';

export type FakePlayer = VoicePlayer & {
  uri: string;
  duration: number | undefined;
  isPlaying: boolean;
  isReleased: boolean;
  /** Reports a state change as the platform's player would. */
  report(isPlaying: boolean): void;
};

function fakePlayer(uri: string): FakePlayer {
  const listeners: ((isPlaying: boolean) => void)[] = [];
  const player: FakePlayer = {
    uri,
    duration: 3,
    isPlaying: false,
    isReleased: false,
    play: jest.fn(() => player.report(true)),
    pause: jest.fn(() => player.report(false)),
    durationSeconds: () => player.duration,
    onPlayingChange: (listener) => listeners.push(listener),
    release: () => {
      player.isReleased = true;
    },
    report(isPlaying) {
      player.isPlaying = isPlaying;
      listeners.forEach((listener) => listener(isPlaying));
    },
  };
  return player;
}

/** Photos and voice notes in memory, with a microphone permission that tests set. */
export function createFakeMedia(): FakeMedia {
  let directory: Promise<string> = Promise.resolve(folder);
  const fake: FakeMedia = {
    permission: 'granted',
    answerWhenAsked: 'granted',
    requests: 0,
    files: new Map(),
    picks: [],
    pickedFrom: [],
    startFailure: undefined,
    recorder: { isRecording: false, starts: 0 },
    players: [],
    async pickImage(source) {
      fake.pickedFrom.push(source);
      return fake.picks.shift();
    },
    viewUri(path) {
      return fake.files.has(path) ? `blob:${path}` : undefined;
    },
    createRecorder() {
      return {
        async start() {
          if (fake.startFailure) throw fake.startFailure;
          fake.recorder.starts += 1;
          fake.recorder.isRecording = true;
        },
        async stop() {
          if (!fake.recorder.isRecording) return undefined;
          fake.recorder.isRecording = false;
          return `blob:recording-${fake.recorder.starts}`;
        },
      };
    },
    createPlayer(uri) {
      const player = fakePlayer(uri);
      fake.players.push(player);
      return player;
    },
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
      fake.picks = [];
      fake.pickedFrom = [];
      fake.startFailure = undefined;
      fake.recorder = { isRecording: false, starts: 0 };
      fake.players = [];
      directory = Promise.resolve(folder);
    },
  };
  return fake;
}

/** What a test's mock of the media layer's folder holds: the real form building and a fake. */
export function fakeMediaModule(): { media: FakeMedia; toFormData: typeof toFormData } {
  return { media: createFakeMedia(), toFormData };
}
