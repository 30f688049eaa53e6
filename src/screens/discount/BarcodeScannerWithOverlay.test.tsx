/*
 * Tests the scanner page without a camera. The camera view is replaced by a component that draws
 * nothing and keeps its latest props, so a test plays the camera by calling onState and onCodes
 * itself and then checks close or the visible controls. Fake timers make the delay between
 * detection and closing exact.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { advanceTimersInAct } from '../../../test/timers';
import type { ScannerViewProps } from '@/platform/scanner';
import { changeLanguage } from '@/utils/i18n';
import { BarcodeScannerWithOverlay } from './BarcodeScannerWithOverlay';

/**
 * Overwritten at every render of the view, so after an act it holds the newest props, isTorchOn
 * included.
 */
let scanner: ScannerViewProps | undefined;

// The real types module is spread in because the page also takes its starting state from this
// import.
jest.mock('@/platform/scanner', () => ({
  ...jest.requireActual('@/platform/scanner/types'),
  ScannerView: (props: ScannerViewProps) => {
    scanner = props;
    return null;
  },
}));
// The mock must return a promise, since the page calls catch on the result.
jest.mock('expo-haptics', () => ({ notificationAsync: jest.fn(async () => undefined) }));

const running = { isInitialised: true, isRunning: true, error: undefined };

describe('BarcodeScannerWithOverlay', () => {
  let close: jest.Mock;
  beforeEach(async () => {
    await changeLanguage('fr');
    jest.useFakeTimers();
    close = jest.fn();
    render(<BarcodeScannerWithOverlay close={close} />);
  });
  afterEach(() => jest.useRealTimers());

  it('closes 350 ms after the first detection with its first code, once', async () => {
    act(() => scanner?.onState({ ...running, torch: 'off' }));
    act(() => scanner?.onCodes([{ displayValue: 'FIRST' }, { displayValue: 'SECOND' }]));
    await advanceTimersInAct(100);
    // A second detection during the wait must neither replace the first code nor restart the
    // delay: 100 + 249 = 349 ms is still too early, and one more millisecond closes.
    act(() => scanner?.onCodes([{ displayValue: 'LATER' }]));
    await advanceTimersInAct(249);
    expect(close).not.toHaveBeenCalled();
    await advanceTimersInAct(1);
    expect(close).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledWith({ displayValue: 'FIRST' });
  });

  it('ignores a detection without codes', async () => {
    act(() => scanner?.onCodes([]));
    await advanceTimersInAct(1000);
    expect(close).not.toHaveBeenCalled();
  });

  // Initialised alone is not enough: the window and the torch button need a running camera without
  // an error.
  it.each([
    [
      'while the camera starts',
      { isInitialised: false, isRunning: false, error: undefined },
      false,
    ],
    ['after a camera error', { isInitialised: true, isRunning: false, error: 'permission' }, false],
    ['while it runs', running, true],
  ])('%s the window and the torch button show: %s', (_, state, isShown) => {
    act(() => scanner?.onState({ ...state, torch: 'off' }));
    expect(screen.queryByTestId('barcode_scanner.window') !== null).toBe(isShown);
    expect(screen.queryByTestId('barcode_scanner.torch') !== null).toBe(isShown);
    // Only a camera that failed is said to be missing.
    expect(screen.queryByTestId('barcode_scanner.error') !== null).toBe(state.error !== undefined);
  });

  // The button can be pressed in both cases; with an unavailable torch the press leaves isTorchOn
  // false.
  it.each([
    ['switches an available torch on', 'off', true],
    ['leaves an unavailable torch alone', 'unavailable', false],
  ] as const)('%s', async (_, torch, isOn) => {
    act(() => scanner?.onState({ ...running, torch }));
    await act(async () => fireEvent.press(screen.getByTestId('barcode_scanner.torch')));
    expect(scanner?.isTorchOn).toBe(isOn);
  });

  it.each([
    ['while the camera starts', { isInitialised: false, isRunning: false, error: undefined }],
    ['after a camera error', { isInitialised: true, isRunning: false, error: 'permission' }],
    ['while it runs', running],
  ])('%s, the back control leaves with no code', (_, state) => {
    act(() => scanner?.onState({ ...state, torch: 'unavailable' }));
    fireEvent.press(screen.getByTestId('barcode_scanner.back'));
    expect(close).toHaveBeenCalledTimes(1);
    // Expects a call with no arguments at all, so the press event must not leak through as a code.
    expect(close).toHaveBeenCalledWith();
  });
});
