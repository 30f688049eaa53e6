import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/constants/colors';
import { textTheme } from '@/constants/theme';
import type { Option } from '@/models/stores/option';
import { useLanguage } from '@/utils/useTr';
import { useTextDirection } from '@/utils/textDirection';

type Role = 'checkbox' | 'radio';

type Props = {
  option: Option;
  isChosen: boolean;
  role: Role;
  /** The check box or radio mark; it takes no touch of its own. */
  mark: ReactNode;
  priceText: string;
  onTap: () => void;
  testID: string;
};

/** One option of a group: the whole row takes the tap, unless the option is unavailable. */
export function OptionRow({ option, isChosen, role, mark, priceText, onTap, testID }: Props) {
  const writingDirection = useTextDirection();
  const theme = textTheme(useLanguage());
  return (
    <Pressable
      testID={testID}
      accessibilityRole={role}
      accessibilityLabel={`${option.name}${priceText}`}
      aria-checked={isChosen}
      aria-disabled={!option.available}
      disabled={!option.available}
      onPress={onTap}
      style={styles.row}
    >
      <View pointerEvents="none" style={styles.markBox}>
        {mark}
      </View>
      <Text
        numberOfLines={2}
        ellipsizeMode="tail"
        style={[
          theme.displayLarge,
          styles.name,
          { writingDirection },
          !option.available && styles.struck,
        ]}
      >
        {option.name}
      </Text>
      <View style={styles.gap} />
      <Text
        testID={`${testID}.price`}
        style={[
          theme.displayLarge,
          styles.price,
          { color: isChosen ? colors.green : colors.optionPrice },
        ]}
      >
        {priceText}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: 50, flexDirection: 'row', alignItems: 'center' },
  // The mark stands in the middle of the platform's 48 square touch box, so that it keeps the
  // same space from the edge and from the name whichever way the text runs.
  markBox: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  name: { flex: 5 },
  struck: { textDecorationLine: 'line-through', textDecorationStyle: 'solid' },
  gap: { flex: 1 },
  price: { fontSize: 13 },
});

type RowsProps = {
  options: readonly Option[];
  role: Role;
  /** One flag per option. */
  values: readonly boolean[];
  priceText: (price: number) => string;
  onTap: (index: number) => void;
  /** The mark of a row, chosen or not. */
  mark: (isChosen: boolean, testID: string) => ReactNode;
  testID: string;
};

/** The rows of a group's options; row i is `${testID}.${i}`. */
export function OptionRows({ options, role, values, priceText, onTap, mark, testID }: RowsProps) {
  return (
    <View testID={testID}>
      {options.map((option, index) => (
        <OptionRow
          key={option.id}
          testID={`${testID}.${index}`}
          option={option}
          isChosen={values[index]}
          role={role}
          priceText={priceText(option.price)}
          onTap={() => onTap(index)}
          mark={mark(values[index], `${testID}.${index}.mark`)}
        />
      ))}
    </View>
  );
}
