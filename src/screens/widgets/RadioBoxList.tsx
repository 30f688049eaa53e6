/*
 * Lets the customer pick one option of a cart item from rows with round marks. The flags start
 * from what the cart item already holds and live in this component from then on. A tap replaces
 * them, and the same new array goes to the rows and to `onChanged`, so the screen and the caller
 * agree.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/constants/colors';
import type { Option } from '@/models/stores/option';
import type { ShoppingCartItem } from '@/models/stores/shoppingCartItem';
import { countryConfigProvider } from '@/state/countryConfig';
import { useRead } from '@/state/ProviderScope';
import { useLanguage } from '@/utils/useTr';
import { chosenFlags } from './optionFlags';
import { OptionRows } from './OptionRow';

type Props = {
  /** Every tap reports the new flags, one per option. */
  onChanged: (flags: boolean[]) => void;
  /**
   * Read for the starting choice only.
   */
  cartItem: ShoppingCartItem;
  options: readonly Option[];
  testID?: string;
};

/** The price of a single-choice option: Arabic puts the plus between price and currency. */
export function radioPriceText(price: number, currency: string, language: string | undefined) {
  return language === 'ar' ? ` ${price} + ${currency}` : ` + ${price} ${currency}`;
}

/** A group of exactly one choice. */
export function RadioBoxList({ onChanged, cartItem, options, testID = 'radio_list' }: Props) {
  const language = useLanguage();
  const { currency } = useRead(countryConfigProvider);
  // The initialiser runs on the first render alone. A later change of `cartItem` or `options` does
  // not reset the flags; that takes a new mount, for instance through another `key`.
  const [values, setValues] = useState(() => chosenFlags(cartItem, options));
  const tap = (index: number) => {
    // Builds a fresh array by position: with three options, a tap on index 1 gives [false, true,
    // false]. Tapping the chosen row again gives the same flags, so a choice can be moved but not
    // taken back.
    const next = options.map((_, i) => i === index);
    setValues(next);
    onChanged(next);
  };
  return (
    <OptionRows
      testID={testID}
      options={options}
      role="radio"
      values={values}
      priceText={(price) => radioPriceText(price, currency, language)}
      onTap={tap}
      mark={(isChosen, markID) => (
        <View testID={markID} style={[styles.ring, isChosen && styles.selectedRing]}>
          {isChosen && <View style={styles.dot} />}
        </View>
      )}
    />
  );
}

/**
 * Gives 20.8, and the dot inside is half of it, 10.4.
 */
const side = 16 * 1.3;

const styles = StyleSheet.create({
  ring: {
    width: side,
    height: side,
    borderRadius: side / 2,
    borderWidth: 2,
    borderColor: colors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectedRing: { borderColor: colors.green },
  dot: { width: side / 2, height: side / 2, borderRadius: side / 4, backgroundColor: colors.green },
});
