/*
 * Draws a fixed green banner with an icon and a translated title; it takes no props, so choosing
 * when to show it is up to the parent.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/constants/colors';
import { icons } from '@/constants/icons';
import { textTheme } from '@/constants/theme';
import { useLanguage, useTr } from '@/utils/useTr';
import { OrvantaIcon } from '@/screens/widgets/OrvantaIcon';

/** The banner shown in place of the delivery information for a pick-up. */
export function PickUpDetails() {
  const tr = useTr();
  const theme = textTheme(useLanguage());
  return (
    <View style={styles.banner} testID="checkout.pickup_banner">
      <OrvantaIcon codePoint={icons.pickUp} size={40} color={colors.white} />
      <Text style={[theme.displaySmall, styles.text]}>{tr('PICK_UP_TITLE')}</Text>
    </View>
  );
}

/**
 * The text takes the width left beside the icon, so a long translation wraps inside the banner
 * instead of running past its edge.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    backgroundColor: colors.green,
    borderRadius: 10,
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 20,
  },
  text: { flex: 1, color: colors.white },
});
