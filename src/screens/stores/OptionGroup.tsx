/*
 * Draws one option group and turns each change of its choices into label counts and a call to the
 * parent. The lists hand their flags to report, which counts the set ones, updates the state
 * behind the labels and passes the flags on. A group with min and max both 1 gets radio buttons,
 * another with a max of 0 or more gets checkboxes, and otherwise a negative max draws no choices.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/constants/colors';
import { textTheme } from '@/constants/theme';
import type { ItemElement } from '@/models/stores/itemElement';
import type { ShoppingCartItem } from '@/models/stores/shoppingCartItem';
import { useLanguage, useTr } from '@/utils/useTr';
import { useTextDirection } from '@/utils/textDirection';
import { CheckboxList } from '@/screens/widgets/CheckboxList';
import { RadioBoxList } from '@/screens/widgets/RadioBoxList';

type Props = {
  /** Position of the group in the item's groups. */
  index: number;
  item: ItemElement;
  /** The line being composed. */
  cartItem: ShoppingCartItem;
  onChanged: (flags: boolean[], min: number) => void;
};

/** One option group of the item sheet: its title, its rules and its choices. */
export function OptionGroup({ index, item, cartItem, onChanged }: Props) {
  const writingDirection = useTextDirection();
  const tr = useTr();
  const theme = textTheme(useLanguage());
  const group = item.groups[index];
  const { min, max } = group;
  // Both counts start at 0 whatever cartItem holds, and move only when a list calls report.
  const [chosenCount, setChosenCount] = useState(0);
  // Follows the count up to the minimum and stays there while more are chosen.
  const [requiredCount, setRequiredCount] = useState(0);
  const testID = `option_group.${index}`;

  const report = (flags: boolean[]) => {
    const count = flags.filter(Boolean).length;
    setChosenCount(count);
    // With min 2, reports of 1, 2 and 3 choices show 1/2, 2/2 and still 2/2, because 3 skips this
    // update; the max label does go on to 3.
    if (min >= count) setRequiredCount(count);
    onChanged(flags, min);
  };

  // Min 1 with max 3 shows both labels, min 1 with max 1 only the required one, and min 0 with max
  // 3 only the max one.
  return (
    <View testID={testID}>
      <View style={styles.title}>
        <Text style={[theme.displayLarge, styles.name, { writingDirection }]} numberOfLines={1}>
          {group.name}
        </Text>
        <View style={styles.labels}>
          {min > 0 && min <= max && (
            <Text testID={`${testID}.required`} style={styles.label}>
              {`${tr('Obligatoire')} ${requiredCount}/${min}`}
            </Text>
          )}
          {max > 0 && min < max && (
            <Text testID={`${testID}.max`} style={styles.label}>
              {`${tr('max')} ${chosenCount}/${max}`}
            </Text>
          )}
        </View>
      </View>
      {min === 1 && max === 1 ? (
        <RadioBoxList
          testID={`${testID}.radio`}
          onChanged={report}
          cartItem={cartItem}
          options={group.options}
        />
      ) : max >= 0 ? (
        <CheckboxList
          testID={`${testID}.checkbox`}
          onChanged={report}
          cartItem={cartItem}
          max={max}
          options={group.options}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { height: 50, flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: 20 },
  labels: { flexDirection: 'row', columnGap: 8 },
  label: { color: colors.red, fontSize: 13 },
});
