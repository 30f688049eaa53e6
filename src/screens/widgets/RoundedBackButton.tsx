import { StyleSheet, View } from 'react-native';

import { colors } from '@/constants/colors';
import { backArrow } from '@/constants/orvantaIcons';
import { theme } from '@/constants/theme';
import { closeCurrentScreen } from '@/utils/navigation/closeCurrentScreen';
import { useTextDirection } from '@/utils/textDirection';
import { BackCircle } from './BackCircle';

/**
 * A white round back button with a shadow at the top start corner of its
 * area; it closes the current screen with the result false. Its arrow follows
 * the direction of the text around it rather than the language.
 */
export function RoundedBackButton() {
  const direction = useTextDirection();
  return (
    <View style={styles.corner}>
      <BackCircle
        testID="rounded_back_button"
        arrow={backArrow(direction === 'rtl')}
        arrowColor={theme.primary}
        onPress={() => closeCurrentScreen(false)}
        style={styles.shadow}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { alignItems: 'flex-start' },
  shadow: { boxShadow: `0px 3px 3px 1px ${colors.shadow12}` },
});
