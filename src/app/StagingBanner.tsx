/*
 * Draws the build number as a small label over the app.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/constants/colors';
import { DeviceInformationService } from '@/services/deviceInformationService';

/** The build number in the top-start corner, on staging builds only. */
export function StagingBanner() {
  // With pointerEvents off, touches pass through the label to whatever lies beneath it.
  return (
    <View pointerEvents="none" style={styles.banner} testID="staging_banner">
      <Text style={styles.text}>{DeviceInformationService.buildNumber}</Text>
    </View>
  );
}

/**
 * Absolute placement takes the label out of the layout, so showing it shifts no page.
 */
const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 30,
    left: 0,
    backgroundColor: colors.yellow,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  text: { color: colors.red, fontSize: 12, fontWeight: '700' },
});
