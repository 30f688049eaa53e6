/*
 * Draws the heading of an order's status: a coloured circle holding an icon, with a title and a
 * description beside it. It holds no state and makes no choice of icon or wording; the caller
 * passes those in. The isRejected flag alone decides the circle's colour, its test ID and the
 * icon's size.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/constants/colors';
import { OrvantaIcon } from '@/screens/widgets/OrvantaIcon';

/**
 * icon is a numeric code point that goes straight to OrvantaIcon, not an icon's name.
 */
type Props = { icon: number; title: string; description: string; isRejected: boolean };

/** The status circle with its title and description. */
export function OrderStatusTitle({ icon, title, description, isRejected }: Props) {
  return (
    <View style={styles.row} testID="order_status">
      <View
        style={[styles.circle, { backgroundColor: isRejected ? colors.errorText : colors.green }]}
        testID={isRejected ? 'order_status.rejected' : 'order_status.ok'}
      >
        <OrvantaIcon
          codePoint={icon}
          size={isRejected ? 14 : 20}
          color={colors.white}
          testID="order_status.icon"
        />
      </View>
      <View style={styles.column}>
        <Text style={styles.title} testID="order_status.title">
          {title}
        </Text>
        <Text style={styles.description} testID="order_status.description">
          {description}
        </Text>
      </View>
    </View>
  );
}

/**
 * The radius is half of the 40 side, which makes the box round, so the three numbers must change
 * together. flex: 1 keeps long texts within the width left beside the circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { flex: 1, marginHorizontal: 12 },
  title: { fontSize: 16, fontWeight: '700', color: colors.black },
  description: { fontSize: 13, color: colors.grey, marginTop: 4 },
});
