/*
 * Lays out one line of the payment breakdown, with label and price in the same colour. Price and
 * currency are joined without a separator, so the caller's price text must bring its own trailing
 * blank, as "1390 " does.
 */
import { StyleSheet, Text, View, type ColorValue } from 'react-native';

type Props = { label: string; price: string; currency: string; color: ColorValue; testID?: string };

/** A label and, at the far end, a price with its currency. */
export function PaymentDetails({ label, price, currency, color, testID }: Props) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[styles.text, { color }]}>{label}</Text>
      <Text style={[styles.text, { color }]} testID={testID && `${testID}.price`}>
        {`${price}${currency}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
  },
  text: { fontSize: 14 },
});
