import type { StyleProp, ViewStyle } from 'react-native';

/** One code the camera read. */
export type ScannedCode = { displayValue: string };

export type TorchState = 'off' | 'on' | 'unavailable';

/** What the scanner view tells its page: whether the camera runs, a failure, and the torch. */
export type ScannerState = {
  isInitialised: boolean;
  isRunning: boolean;
  error: string | undefined;
  torch: TorchState;
};

export type ScannerViewProps = {
  /** Every detection with at least one code, the first code first. */
  onCodes: (codes: ScannedCode[]) => void;
  onState: (state: ScannerState) => void;
  isTorchOn: boolean;
  style?: StyleProp<ViewStyle>;
};

export const startingScanner: ScannerState = {
  isInitialised: false,
  isRunning: false,
  error: undefined,
  torch: 'unavailable',
};
