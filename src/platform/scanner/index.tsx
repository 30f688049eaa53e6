/*
 * Shows the back camera once the permission is granted, and passes each code it reads to `onCodes`
 * as a list of one. Before that, an effect asks for the permission or reports a final refusal
 * through `onState`, while an empty view keeps the layout. Once mounted, the camera's own events
 * report readiness or failure.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { CameraView, useCameraPermissions } from 'expo-camera';

import type { ScannerViewProps } from './types';

export type { ScannedCode, ScannerState, ScannerViewProps, TorchState } from './types';
export { startingScanner } from './types';

/** The camera with the platform's own barcode and QR reader. */
export function ScannerView({ onCodes, onState, isTorchOn, style }: ScannerViewProps) {
  const [permission, requestPermission] = useCameraPermissions();
  useEffect(() => {
    // `permission` is null while its status loads, so neither branch runs yet. The answer to a
    // request changes `permission`, which runs this effect again.
    if (permission && !permission.granted && permission.canAskAgain) void requestPermission();
    // No dialog can follow here, so the page learns of the refusal from the fixed error
    // `permission`; mount errors carry the camera's message instead.
    if (permission && !permission.granted && !permission.canAskAgain) {
      onState({ isInitialised: true, isRunning: false, error: 'permission', torch: 'unavailable' });
    }
  }, [permission, requestPermission, onState]);
  if (!permission?.granted) return <View style={style} />;
  return (
    <CameraView
      style={style}
      facing="back"
      enableTorch={isTorchOn}
      barcodeScannerSettings={{ barcodeTypes: ['qr', 'ean13', 'ean8', 'code128', 'code39'] }}
      onCameraReady={() =>
        onState({
          isInitialised: true,
          isRunning: true,
          error: undefined,
          torch: isTorchOn ? 'on' : 'off',
        })
      }
      onMountError={(event) =>
        onState({
          isInitialised: true,
          isRunning: false,
          error: event.message,
          torch: 'unavailable',
        })
      }
      onBarcodeScanned={(result) => onCodes([{ displayValue: result.data }])}
    />
  );
}
