/*
 * Writes one centred sentence out of three translated pieces, with an underlined middle piece that
 * opens the customer service dialog for the given phones. The link is a Text nested in a Text, so
 * it wraps with the sentence instead of standing as a box of its own.
 */
import { StyleSheet, Text } from 'react-native';

import { colors } from '@/constants/colors';
import { openCustomerServiceDialog } from '@/screens/dialogs/CustomerServiceDialog';
import { useTr } from '@/utils/useTr';

/** "Please contact our support team for assistance", the middle part opening the support numbers. */
export function SupportWidget({ phones }: { phones: string }) {
  const tr = useTr();
  return (
    <Text style={styles.line} testID="support">
      {`${tr('please_contact')} `}
      <Text
        style={styles.link}
        onPress={() => void openCustomerServiceDialog(phones)}
        accessibilityRole="link"
        testID="support.link"
      >
        {tr('support_link')}
      </Text>
      {` ${tr('for_assistance')}`}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 13, color: colors.grey, textAlign: 'center', marginBottom: 20 },
  link: { textDecorationLine: 'underline' },
});
