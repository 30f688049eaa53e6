/*
 * Records and plays voice notes through expo-audio, and asks for the camera permission on the
 * side. A recorder object keeps its native recorder only between a successful `start` and the next
 * `stop`, which yields the recording's URI; a player is built for one URI and holds its native
 * player until `release`.
 */
import { AudioModule, createAudioPlayer, type AudioRecorder } from 'expo-audio';
import { requestCameraPermissionsAsync } from 'expo-image-picker';

import type { VoicePlayer, VoiceRecorder } from './types';

// AAC-ELD in an MPEG-4 file, 44.1 kHz at 128 kbit/s: what the service's courier app plays.
const voiceNoteOptions = {
  extension: '.m4a',
  sampleRate: 44_100,
  numberOfChannels: 1,
  bitRate: 128_000,
  isMeteringEnabled: false,
  outputFormat: 'mpeg4',
  audioEncoder: 'aac_eld',
} as const;

// The recorder class of the native module, without the hook that would tie it to a view.
const nativeAudio: typeof AudioModule = AudioModule;
const NativeRecorder = nativeAudio.AudioRecorder;

export function createRecorder(): VoiceRecorder {
  let recorder: AudioRecorder | undefined;
  return {
    async start() {
      const fresh = new NativeRecorder(voiceNoteOptions);
      await fresh.prepareToRecordAsync();
      fresh.record();
      // `record()` reports nothing back, so the status decides. A recorder that failed to start is
      // released here because `stop` will never get to see it.
      if (!fresh.getStatus().isRecording) {
        fresh.release();
        throw new Error('The microphone did not start');
      }
      recorder = fresh;
    },
    async stop() {
      const running = recorder;
      // Cleared before the first await: a second `stop` during the first returns undefined instead
      // of stopping and releasing the same recorder twice.
      recorder = undefined;
      if (!running) return undefined;
      await running.stop();
      // Read before `release()`, which gives up the native object behind it.
      const uri = running.uri ?? undefined;
      running.release();
      return uri;
    },
  };
}

export function createPlayer(uri: string): VoicePlayer {
  const player = createAudioPlayer(uri);
  return {
    play: () => player.play(),
    pause: () => player.pause(),
    // Zero and NaN both fail the comparison and give undefined; 7.9 seconds gives 7, and 0.6 gives
    // 0.
    durationSeconds: () => (player.duration > 0 ? Math.floor(player.duration) : undefined),
    onPlayingChange(listener) {
      player.addListener('playbackStatusUpdate', (status) => listener(status.playing));
    },
    release: () => player.remove(),
  };
}

export async function cameraAllowed(): Promise<boolean> {
  return (await requestCameraPermissionsAsync()).granted;
}
