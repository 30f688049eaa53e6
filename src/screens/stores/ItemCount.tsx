import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/constants/colors';
import { formatWeight } from '@/utils/formatWeight';

type Props = {
  quantity: number;
  /** The item's unit: a weight shows its unit. */
  unit?: string;
  /** Room for a weight: every row takes it once any cart line is weighed. */
  wide: boolean;
  testID?: string;
};

/** The quantity in the cart, before an item's name. */
export function ItemCount({ quantity, unit, wide, testID = 'item_count' }: Props) {
  return (
    <View testID={testID} style={{ width: wide ? 53 : 25 }}>
      <Text testID={`${testID}.text`} numberOfLines={1} style={styles.text}>
        {formatWeight(quantity, unit === 'kg')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { color: colors.green, fontSize: 14, fontWeight: '600' },
});
