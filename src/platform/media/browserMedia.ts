/*
 * Picks photos, records voice and plays it back with the browser's file input, MediaRecorder and
 * Audio element. Photos and recordings are handed out as object URLs, which hold their data until
 * the caller revokes them or the page goes away. A recorder keeps its session between start and
 * stop; a player turns the element's events into true or false for its listeners.
 */
import type { PhotoSource, PickedImage, VoicePlayer, VoiceRecorder } from './types';

/** One photo through the browser's file input; the camera where the device offers one. */
export function pickImageFile(source: PhotoSource): Promise<PickedImage | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      resolve(file ? { uri: URL.createObjectURL(file), fileName: file.name, file } : undefined);
    });
    // Without this the promise would stay pending when the chooser is closed with no choice.
    input.addEventListener('cancel', () => resolve(undefined));
    input.click();
  });
}

export function createBrowserRecorder(): VoiceRecorder {
  let running: { recorder: MediaRecorder; stream: MediaStream; chunks: Blob[] } | undefined;
  return {
    async start() {
      const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      const recorder = new MediaRecorder(stream, { audioBitsPerSecond: 128_000 });
      const chunks: Blob[] = [];
      recorder.addEventListener('dataavailable', (event) => chunks.push(event.data));
      // The recording counts only once the browser reports it started.
      await new Promise<void>((resolve, reject) => {
        recorder.addEventListener('start', () => resolve(), { once: true });
        recorder.addEventListener('error', () => reject(new Error('The recorder failed')), {
          once: true,
        });
        try {
          recorder.start();
        } catch (error) {
          reject(error);
        }
      }).catch((error: unknown) => {
        // A failed start has to let go of the microphone, which is already open by now.
        for (const track of stream.getTracks()) track.stop();
        throw error;
      });
      running = { recorder, stream, chunks };
    },
    async stop() {
      const current = running;
      // Cleared before the waiting below, so a second call in the meantime gets undefined and does
      // not stop the same recorder again.
      running = undefined;
      if (!current) return undefined;
      // Listening starts before stop() is called. The browser delivers the last chunk ahead of the
      // stop event, so the chunks are complete once this resolves.
      const stopped = new Promise<void>((resolve) =>
        current.recorder.addEventListener('stop', () => resolve(), { once: true }),
      );
      current.recorder.stop();
      await stopped;
      for (const track of current.stream.getTracks()) track.stop();
      const type = current.recorder.mimeType || 'audio/webm';
      return URL.createObjectURL(new Blob(current.chunks, { type }));
    },
  };
}

export function createBrowserPlayer(uri: string): VoicePlayer {
  const audio = new Audio(uri);
  const listeners: ((isPlaying: boolean) => void)[] = [];
  const tell = (isPlaying: boolean) => listeners.forEach((listener) => listener(isPlaying));
  audio.addEventListener('playing', () => tell(true));
  for (const event of ['pause', 'ended', 'error']) audio.addEventListener(event, () => tell(false));
  return {
    play() {
      // A refused or failed start is reported through the element's events.
      audio.play().catch(() => tell(false));
    },
    pause: () => audio.pause(),
    // The duration is NaN before the metadata loads and can be Infinity for a recording without a
    // stored length; both give undefined, while 12.9 gives 12.
    durationSeconds: () =>
      Number.isFinite(audio.duration) ? Math.floor(audio.duration) : undefined,
    onPlayingChange: (listener) => listeners.push(listener),
    release() {
      audio.pause();
      // The pause event comes later, when the list is already empty, so these listeners do not
      // hear of it.
      listeners.length = 0;
    },
  };
}
