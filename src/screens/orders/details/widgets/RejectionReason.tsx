/*
 * Shows why an order or an errand was cancelled, as a bold heading over the reason on a red card.
 * The heading depends on the kind of item, and the reason is laid out in the direction the caller
 * names.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/constants/colors';
import { useTr } from '@/utils/useTr';

type Props = {
  reason: string;
  /**
   * Sets both the writing direction and the side the text is aligned to.
   */
  direction: 'ltr' | 'rtl';
  isErrand: boolean;
  /**
   * Read for orders alone: an errand has a fixed translated heading, and an order without a title
   * gets an empty one.
   */
  title?: string;
};

/** The red notice of a failed order or errand. */
export function RejectionReason({ reason, direction, isErrand, title }: Props) {
  const tr = useTr();
  return (
    <View style={styles.card} testID="rejection_reason">
      <Text style={styles.title}>{isErrand ? tr('errand_canceled') : (title ?? '')}</Text>
      <Text
        style={[
          styles.reason,
          { writingDirection: direction, textAlign: direction === 'rtl' ? 'right' : 'left' },
        ]}
        testID="rejection_reason.reason"
      >
        {reason}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.errorText, borderRadius: 8, padding: 10, marginBottom: 7 },
  title: { color: colors.white, fontSize: 15, fontWeight: '700' },
  reason: { color: colors.white, fontSize: 13, marginTop: 5 },
});
