/*
 * Shows the camera full screen with a marked scan window, a torch button and a back control. The
 * camera view reports through two callbacks: its state decides which controls are drawn, and the
 * first detection with a code is captured, confirmed by a vibration and passed to close after a
 * short delay. Leaving by the back control calls close without a code.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import * as Haptics from 'expo-haptics';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  ScannerView,
  startingScanner,
  type ScannedCode,
  type ScannerState,
} from '@/platform/scanner';
import { colors } from '@/constants/colors';
import { glyphs } from '@/constants/icons';
import { backArrow } from '@/constants/orvantaIcons';
import { useTextDirection } from '@/utils/textDirection';
import { MaterialIcon } from '@/utils/MaterialIcon';
import { useLater } from '@/utils/useLater';
import { useTr } from '@/utils/useTr';
import { AnimatedButton } from '@/screens/widgets/AnimatedButton';
import { BackCircle } from '@/screens/widgets/BackCircle';

type Props = { close: (code?: ScannedCode) => void };

/**
 * Sizes are in layout units. The corner arcs sit cornerOffset outside the square of windowSide, so
 * they frame the window without covering it.
 */
const windowSide = 260;
const cornerOffset = 12;
const closeAfterMs = 350;

/** The quarter arcs that mark the scan window's corners, as one path. */
export function cornerArcs(l: number, t: number, r: number, b: number, c: number): string {
  // The radius k is half of s: 48 × √2 ≈ 67.9, so k ≈ 33.9. Each arc spans k both across and down,
  // which makes it exactly a quarter circle.
  const s = 48 * Math.SQRT2;
  const k = s / 2;
  // The arcs run top left, top right, bottom left, bottom right. The bottom left one is drawn from
  // its side down to its base, which is anticlockwise, hence its sweep flag of 0 where the others
  // have 1; with 1 it would bulge inwards.
  return [
    `M ${l - c} ${t - c + k} A ${k} ${k} 0 0 1 ${l - c + k} ${t - c}`,
    `M ${r + c - k} ${t - c} A ${k} ${k} 0 0 1 ${r + c} ${t - c + k}`,
    `M ${l - c} ${b + c - k} A ${k} ${k} 0 0 0 ${l - c + k} ${b + c}`,
    `M ${r + c} ${b + c - k} A ${k} ${k} 0 0 1 ${r + c - k} ${b + c}`,
  ].join(' ');
}

/** The full-screen camera page: it closes with the first code it reads. */
export function BarcodeScannerWithOverlay({ close }: Props) {
  const tr = useTr();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const direction = useTextDirection();
  const later = useLater();
  const [state, setState] = useState<ScannerState>(startingScanner);
  const [isTorchOn, setIsTorchOn] = useState(false);
  // A ref rather than state, because it must change at once: further detections can arrive before
  // a re-render and would each schedule another close.
  const isCaptured = useRef(false);

  // Empty detections are skipped without using up the capture. Of several codes in one detection
  // the first wins.
  const onCodes = useCallback(
    (codes: ScannedCode[]) => {
      if (codes.length === 0 || isCaptured.current) return;
      isCaptured.current = true;
      // The vibration is optional: a rejection is swallowed so that it neither surfaces as an
      // unhandled error nor holds up the closing.
      Haptics.notificationAsync().catch(() => undefined);
      later(closeAfterMs, () => close(codes[0]));
    },
    [close, later],
  );
  const onState = useCallback((next: ScannerState) => setState(next), []);

  // Centres the window. On a 390 wide screen l is (390 − 260) / 2 = 65, and the arcs start at 65 −
  // 12 = 53.
  const l = (width - windowSide) / 2;
  const t = (height - windowSide) / 2;
  const isReady = state.isInitialised && state.isRunning && !state.error;
  // A requested torch counts as on before the camera confirms it, unless the device has none. With
  // no request, the camera's own report stands.
  const torch = isTorchOn && state.torch !== 'unavailable' ? 'on' : state.torch;
  return (
    <View style={styles.page} testID="barcode_scanner">
      <ScannerView
        style={StyleSheet.absoluteFill}
        onCodes={onCodes}
        onState={onState}
        isTorchOn={isTorchOn}
      />
      {isReady && (
        <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="barcode_scanner.window">
          <Svg width={width} height={height}>
            <Path
              d={cornerArcs(l, t, l + windowSide, t + windowSide, cornerOffset)}
              stroke={colors.white}
              strokeWidth={5}
              fill="none"
            />
          </Svg>
          <View style={[styles.label, { left: l - cornerOffset + 10, top: t + windowSide + 35 }]}>
            <Text style={styles.labelText}>{tr('QR_code')}</Text>
          </View>
        </View>
      )}
      {state.error !== undefined && (
        <View style={styles.failure} pointerEvents="none">
          <Text style={styles.failureText} accessibilityRole="alert" testID="barcode_scanner.error">
            {tr('camera_unavailable')}
          </Text>
        </View>
      )}
      {/* Without a camera (a browser that has none or refused it) this is the way out. */}
      <BackCircle
        testID="barcode_scanner.back"
        arrow={backArrow(direction === 'rtl')}
        arrowColor={colors.black}
        onPress={() => close()}
        style={[
          styles.back,
          { top: insets.top + 10 },
          direction === 'rtl' ? { right: insets.right + 10 } : { left: insets.left + 10 },
        ]}
      />
      <View style={styles.bottom}>
        {isReady ? (
          <AnimatedButton
            width={60}
            height={60}
            radius={50}
            color={torch === 'off' ? colors.grey50 : colors.white60}
            onTap={() => state.torch !== 'unavailable' && setIsTorchOn((on) => !on)}
            testID="barcode_scanner.torch"
            child={
              <MaterialIcon
                name={torch === 'on' ? glyphs.flashlight : glyphs.flashlightOff}
                size={28}
                color={torch === 'off' ? colors.white : colors.black}
                accessibilityLabel={tr('TORCH')}
              />
            }
          />
        ) : (
          <View style={styles.emptyButton} />
        )}
      </View>
    </View>
  );
}

/**
 * The empty button has the same 60 by 60 size as the torch button, so the bottom bar keeps its
 * height while the camera is not ready.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black },
  label: {
    position: 'absolute',
    height: 35,
    paddingHorizontal: 20,
    borderRadius: 10,
    backgroundColor: colors.grey50,
    justifyContent: 'center',
  },
  labelText: { color: colors.white, fontSize: 20, writingDirection: 'ltr' },
  bottom: {
    position: 'absolute',
    bottom: 16,
    left: 0,
    right: 0,
    alignItems: 'center',
    padding: 16,
  },
  emptyButton: { width: 60, height: 60 },
  back: { position: 'absolute' },
  failure: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    justifyContent: 'center',
    padding: 32,
  },
  failureText: { color: colors.white, fontSize: 16, textAlign: 'center' },
});
