/*
 * Plays the browser's camera in a video element and decodes its picture in the page. One effect
 * makes the detector, opens the camera, starts playback and reports it, then runs a detection loop
 * that feeds `onCodes`. The loop and the effect's cleanup share `isLive`, the timer and the
 * stream.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { Asset } from 'expo-asset';

import type { ScannerViewProps } from './types';

export type { ScannedCode, ScannerState, ScannerViewProps, TorchState } from './types';
export { startingScanner } from './types';

/**
 * The pause after a detection, not a fixed rate: one that takes 50 ms makes the next start about
 * 250 ms after it.
 */
const detectEveryMs = 200;

/** The reader's wasm from our own bundle: nothing is fetched from elsewhere at run time. */
async function makeDetector() {
  const { BarcodeDetector, setZXingModuleOverrides } = await import('barcode-detector/ponyfill');
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a bundled asset
  const wasmUrl = Asset.fromModule(require('zxing-wasm/reader/zxing_reader.wasm')).uri;
  // Set before the detector exists, so its first load of the wasm already uses the bundled
  // address. Other files keep the library's own location.
  setZXingModuleOverrides({
    locateFile: (path: string, prefix: string) =>
      path.endsWith('.wasm') ? wasmUrl : prefix + path,
  });
  return new BarcodeDetector({ formats: ['qr_code', 'ean_13', 'ean_8', 'code_128', 'code_39'] });
}

/** The browser's camera, read by a barcode decoder that runs in the page. */
export function ScannerView({ onCodes, onState, style }: ScannerViewProps) {
  const video = useRef<HTMLVideoElement>(null);
  // A new `onCodes` or `onState` closes the camera and opens it again, so callers should pass
  // stable functions.
  useEffect(() => {
    let isLive = true;
    let stream: MediaStream | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Any rejected step of the start-up ends here, such as a refused camera with a text beginning
    // `NotAllowedError`. After the cleanup it stays silent.
    const fail = (error: unknown) =>
      isLive &&
      onState({
        isInitialised: true,
        isRunning: false,
        error: String(error),
        torch: 'unavailable',
      });
    (async () => {
      const detector = await makeDetector();
      stream = await navigator.mediaDevices.getUserMedia({
        video: { facingMode: 'environment' },
        audio: false,
      });
      const element = video.current;
      if (!isLive || !element) return;
      element.srcObject = stream;
      await element.play();
      // The browser gives no torch control here.
      onState({ isInitialised: true, isRunning: true, error: undefined, torch: 'unavailable' });
      const detect = async () => {
        // A detection still running during the cleanup sets one more timer afterwards; that last
        // round ends here.
        if (!isLive) return;
        // A failed detection counts as no codes; otherwise the first rejection would end the loop.
        const codes = await detector.detect(element).catch(() => []);
        if (isLive && codes.length > 0) {
          onCodes(codes.map((code) => ({ displayValue: code.rawValue })));
        }
        // Set only once the detection is done, so two never overlap, however slow the decoder is.
        timer = setTimeout(() => void detect(), detectEveryMs);
      };
      void detect();
    })().catch(fail);
    return () => {
      isLive = false;
      clearTimeout(timer);
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, [onCodes, onState]);
  return (
    <View style={style}>
      <video
        ref={video}
        muted
        playsInline
        data-testid="scanner_video"
        style={{ width: '100%', height: '100%', objectFit: 'cover' }}
      />
    </View>
  );
}
