import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/constants/colors';
import type { Option } from '@/models/stores/option';
import type { ShoppingCartItem } from '@/models/stores/shoppingCartItem';
import { countryConfigProvider } from '@/state/countryConfig';
import { useRead } from '@/state/ProviderScope';
import { chosenFlags, tapCheckbox } from './optionFlags';
import { OptionRows } from './OptionRow';

type Props = {
  /** Every accepted tap reports a copy of all flags, one per option. */
  onChanged: (flags: boolean[]) => void;
  /** The line being composed; its options give the first ticks. */
  cartItem: ShoppingCartItem;
  max: number;
  options: readonly Option[];
  testID?: string;
};

/** A group of several choices, at most `max` of them. */
export function CheckboxList({
  onChanged,
  cartItem,
  max,
  options,
  testID = 'checkbox_list',
}: Props) {
  const { currency } = useRead(countryConfigProvider);
  // Read from the line once: the list keeps its own ticks from then on.
  const [values, setValues] = useState(() => chosenFlags(cartItem, options));
  const tap = (index: number) => {
    const next = tapCheckbox(values, index, max);
    setValues(next);
    onChanged([...next]);
  };
  return (
    <OptionRows
      testID={testID}
      options={options}
      role="checkbox"
      values={values}
      priceText={(price) => ` +${price} ${currency}`}
      onTap={tap}
      mark={(isChosen, markID) => (
        <View testID={markID} style={[styles.box, isChosen ? styles.ticked : styles.unticked]} />
      )}
    />
  );
}

const boxSide = 18 * 1.1;

const styles = StyleSheet.create({
  box: {
    width: boxSide,
    height: boxSide,
    borderRadius: 3,
    borderWidth: 0.5,
    borderColor: colors.grey,
  },
  ticked: { backgroundColor: colors.green },
  unticked: { backgroundColor: colors.white },
});
