/*
 * Turns the connectivity state into a target height and animates the bar towards it. Until the
 * first report there is no target and nothing is drawn; afterwards the bar stays mounted and only
 * its height changes.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/constants/colors';
import { textTheme } from '@/constants/theme';
import { connectivityChecker, connectivityProvider } from '@/state/connectivityChecker';
import { useWatch } from '@/state/ProviderScope';
import { useLanguage, useTr } from '@/utils/useTr';

const barHeight = 25;
const slideMs = 300;

/** The red bar along the bottom edge while the internet cannot be reached. */
export function InternetStatus() {
  const tr = useTr();
  const language = useLanguage();
  const online = useWatch(connectivityChecker);
  // The splash screen's retry view already says so after a failed start-up.
  const { error: hasStartupFailed } = useWatch(connectivityProvider);
  const [height] = useState(() => new Animated.Value(0));
  // Gives 25 only when offline without a start-up error; being online or having that error gives
  // 0.
  const target =
    online.status !== 'data' ? undefined : online.value || hasStartupFailed ? 0 : barHeight;

  // Runs when the target changes, and a change midway starts from the height reached so far.
  // Height is a layout property, which the native driver cannot animate.
  useEffect(() => {
    if (target === undefined) return;
    Animated.timing(height, { toValue: target, duration: slideMs, useNativeDriver: false }).start();
  }, [height, target]);

  // Stands below the hooks, which must run in the same order on every render.
  if (target === undefined) return null;
  return (
    <Animated.View pointerEvents="none" style={[styles.bar, { height }]} testID="internet_status">
      <View style={styles.content}>
        <Text
          style={[
            textTheme(language).bodyMedium,
            styles.text,
            { fontSize: language === 'ar' ? 11 : 12 },
          ]}
        >
          {tr('internetverification')}
        </Text>
      </View>
    </Animated.View>
  );
}

/**
 * Anchored at the bottom, the bar grows upwards, and the hidden overflow clips the text while it
 * is lower than its content.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    overflow: 'hidden',
    backgroundColor: colors.red,
  },
  content: { paddingTop: 5, paddingBottom: 5, alignItems: 'center' },
  text: { color: colors.white, textAlign: 'center' },
});
