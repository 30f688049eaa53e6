import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/constants/colors';
import { markSplashOpened } from '@/utils/splashOpening';

/**
 * The splash as it first shows, a white page, painted while the start-up steps run; the
 * splash screen takes it over and counts its times from this opening.
 */
export function SplashFrame() {
  useEffect(markSplashOpened, []);
  return <View style={styles.page} testID="splash_frame" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
