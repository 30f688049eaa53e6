/*
 * Draws what overlayStack holds, in list order, with the snack bar last and so above the rest. The
 * stack is the shared state: opening and closing happen there, and this code redraws when it
 * reports a change. Each entry renders its own content and is handed its close function, while the
 * context tells that content which overlay it sits in.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/constants/colors';
import { useTr } from '@/utils/useTr';
import { backKey, OverlayIdContext } from './backKey';
import { overlayStack, type OverlayEntry } from './overlays';

const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;
/**
 * React Native's web platform has no native animation driver, so animations run in JavaScript
 * there.
 */
const useNativeDriver = Platform.OS !== 'web';

/** Draws the open dialogs, sheets and the snack bar above every page. */
export function OverlayHost() {
  // React compares snapshots by identity, so the stack must supply a new array for a change and
  // the same one otherwise; an array changed in place would not be redrawn.
  const overlays = useSyncExternalStore(overlayStack.subscribe, () => overlayStack.overlays);
  const snackBar = useSyncExternalStore(overlayStack.subscribe, () => overlayStack.snackBar);

  // The back key closes the overlay on top, as its dismissal does.
  useEffect(() => backKey.hold(), []);

  return (
    <>
      {overlays.map((entry) => (
        <OverlayIdContext.Provider key={entry.id} value={entry.id}>
          <Overlay entry={entry} />
        </OverlayIdContext.Provider>
      ))}
      {snackBar && (
        <View pointerEvents="box-none" style={styles.snackLayer} testID="snack_bar">
          {snackBar.render(() => overlayStack.hideSnackBar(snackBar.id))}
        </View>
      )}
    </>
  );
}

function Overlay({ entry }: { entry: OverlayEntry }) {
  const tr = useTr();
  const { options, kind } = entry;
  // The initializer runs once, so one animated value lasts through all redraws. Without scaleFrom
  // it starts at its end, 1, and the effect below has nothing to run.
  const [progress] = useState(() => new Animated.Value(options.scaleFrom === undefined ? 1 : 0));

  useEffect(() => {
    if (options.scaleFrom === undefined) return;
    Animated.timing(progress, {
      toValue: 1,
      duration: options.transitionMs ?? 300,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver,
    }).start();
  }, [options.scaleFrom, options.transitionMs, progress]);

  // With scaleFrom 0.8, a progress of 0.5 draws the content at 0.9 of its size.
  const scale =
    options.scaleFrom === undefined
      ? 1
      : progress.interpolate({ inputRange: [0, 1], outputRange: [options.scaleFrom, 1] });
  const content = entry.render(entry.close);

  // A page has no barrier, so pressing beside its content cannot close it.
  if (kind === 'page') {
    return (
      <Animated.View style={[StyleSheet.absoluteFill, styles.page, { transform: [{ scale }] }]}>
        {content}
      </Animated.View>
    );
  }

  // The barrier comes first and so lies beneath the content. The placement layer covers it
  // completely and needs "box-none" to let presses outside the content reach it; those close the
  // overlay with undefined, if it is dismissible.
  return (
    <View style={StyleSheet.absoluteFill} testID={`overlay.${kind}`}>
      <Pressable
        accessibilityLabel={tr('dismiss_barrier')}
        accessibilityRole="button"
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: options.barrierColor ?? colors.barrier },
        ]}
        onPress={() => options.isDismissible && entry.close(undefined)}
      />
      <View
        pointerEvents="box-none"
        style={kind === 'sheet' ? styles.sheetPlacement : styles.dialogPlacement}
      >
        <Animated.View
          style={[
            kind === 'sheet' ? styles.sheet : styles.dialog,
            kind === 'sheet' && options.isFullHeight ? styles.fullHeight : null,
            kind === 'sheet' && options.cornerRadius !== undefined
              ? {
                  borderTopLeftRadius: options.cornerRadius,
                  borderTopRightRadius: options.cornerRadius,
                  overflow: 'hidden',
                }
              : null,
            { transform: [{ scale }] },
          ]}
        >
          {content}
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * In a sheet's style list fullHeight follows sheet, so its 100% replaces the 90% limit.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.white },
  dialogPlacement: {
    ...fill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: { maxWidth: '100%' },
  sheetPlacement: { ...fill, justifyContent: 'flex-end' },
  sheet: { backgroundColor: colors.white, maxHeight: '90%' },
  fullHeight: { maxHeight: '100%' },
  snackLayer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
