/*
 * Draws two stacked radio rows and reports the tapped one. It holds no choice of its own: the
 * parent passes selected and has to change it after onSelected for the highlight to move.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { colors } from '@/constants/colors';
import { useTr } from '@/utils/useTr';

export type SendOrReceiveOption = 1 | 2;

type Props = {
  /** 1: send, 2: receive. */
  selected: SendOrReceiveOption;
  /**
   * Called on every tap, including one on the row already selected.
   */
  onSelected: (option: SendOrReceiveOption) => void;
};

/**
 * The order here is the order on screen. Option 1 gets the rounded top corners and any other
 * option the bottom ones, so option 1 must stay first.
 */
const rows = [
  [1, 'send_an_item'],
  [2, 'receive_an_item'],
] as const;

/** The two-row choice between sending and receiving a parcel. */
export function CustomDropDownContent({ selected, onSelected }: Props) {
  const tr = useTr();
  // Each row takes nine tenths of the window: 400 wide gives rows of 360.
  const { width } = useWindowDimensions();
  return (
    <View testID="send_or_receive.list">
      {rows.map(([option, key]) => {
        const isSelected = option === selected;
        return (
          <Pressable
            key={option}
            testID={`send_or_receive.option_${option}`}
            accessibilityRole="radio"
            aria-checked={isSelected}
            accessibilityLabel={tr(key)}
            onPress={() => onSelected(option)}
            style={[
              styles.row,
              {
                width: width * 0.9,
                backgroundColor: isSelected ? colors.green : colors.errandField,
              },
              option === 1 ? styles.top : styles.bottom,
            ]}
          >
            <Text style={[styles.text, { color: isSelected ? colors.white : colors.black }]}>
              {tr(key)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 54,
    justifyContent: 'center',
    paddingHorizontal: 20,
    boxShadow: `0px 1px 4px 0px ${colors.shadow16}`,
  },
  top: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  bottom: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  text: { fontSize: 15 },
});
