import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/constants/colors';
import { icons } from '@/constants/icons';
import { textTheme } from '@/constants/theme';
import { useLanguage, useTr } from '@/utils/useTr';
import { AmendQuantity } from './AmendQuantity';

type Props = {
  /** Already formatted by the caller: a count or a weight. */
  quantity: string;
  onIncrement: () => void;
  onDecrement: () => void;
  horizontalPadding: number;
  verticalPadding: number;
  /** False: a decrement would take the item away (trash look). */
  canDecrement: boolean;
  /** No outline and no inner inset. */
  compact: boolean;
  /** In the compact look, the minus button as a trash button. */
  showTrash: boolean;
  testID?: string;
};

/**
 * The quantity stepper. It blocks no tap: the minus always reaches
 * `onDecrement`, and the caller decides what a decrement at the minimum does.
 */
export function ItemQuantityHandler({
  quantity,
  onIncrement,
  onDecrement,
  horizontalPadding,
  verticalPadding,
  canDecrement,
  compact,
  showTrash,
  testID = 'quantity_handler',
}: Props) {
  const language = useLanguage();
  const tr = useTr();
  const minus =
    compact && showTrash
      ? { codePoint: icons.trash, color: colors.black, fill: colors.lightGrey }
      : canDecrement
        ? { codePoint: icons.minus, color: colors.green, fill: undefined }
        : { codePoint: icons.trash, color: colors.grey, fill: undefined };
  return (
    <View
      testID={testID}
      style={[
        styles.pill,
        { marginHorizontal: horizontalPadding, marginVertical: verticalPadding },
        !compact && styles.outlined,
      ]}
    >
      <AmendQuantity
        testID={`${testID}.minus`}
        codePoint={minus.codePoint}
        iconColor={minus.color}
        color={minus.fill}
        isEnabled={canDecrement}
        onTap={onDecrement}
        accessibilityLabel={tr('grid_remove_one')}
      />
      <Text testID={`${testID}.quantity`} style={[textTheme(language).displayLarge, styles.text]}>
        {quantity}
      </Text>
      <AmendQuantity
        testID={`${testID}.plus`}
        codePoint={icons.plus}
        iconColor={colors.green}
        isEnabled
        onTap={onIncrement}
        accessibilityLabel={tr('grid_add_one')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 30,
  },
  outlined: { borderWidth: 0.5, borderColor: colors.grey, padding: 6 },
  text: { textAlign: 'center' },
});
