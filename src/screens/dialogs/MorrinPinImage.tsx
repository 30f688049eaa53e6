/*
 * Lays two pictures over each other in one frame, the pin above the mascot.
 */
import { StyleSheet, View } from 'react-native';

import { pictures } from '@/constants/assets';
import { ImageView } from '@/screens/widgets/ImageView';

/** The mascot holding the location pin, at the top of the location dialog. */
export function MorrinPinImage() {
  return (
    <View style={styles.frame} testID="location_dialog.picture">
      <ImageView
        source={pictures['assets/images/morrin.png']}
        contentFit="contain"
        style={styles.mascot}
      />
      <ImageView
        source={pictures['assets/images/morrin-pin.png']}
        contentFit="contain"
        style={styles.pin}
      />
    </View>
  );
}

/**
 * The frame's height follows its width: 320 wide gives 200 high. Both pictures fill that same box
 * with the same fit, so changing one style alone would shift the pin against the mascot.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 1.6 },
  mascot: { width: '100%', height: '100%' },
  pin: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
