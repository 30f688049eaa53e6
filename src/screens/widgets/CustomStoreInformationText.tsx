/*
 * Lays out an optional separator dot and a chip holding an icon and a text. It keeps no state, and
 * the caller decides every colour except the chip's green background and the dot's grey.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { colors } from '@/constants/colors';
import { OrvantaIcon } from './OrvantaIcon';

type Props = {
  icon: number;
  /**
   * Not adapted to the highlight: a caller that sets highlighted also picks an icon colour and
   * text style that read well on green.
   */
  iconColor: ColorValue;
  text: ReactNode;
  /**
   * Applied after the base text style, so it wins where both set the same property.
   */
  style?: StyleProp<TextStyle>;
  /** A separator dot before it. */
  withDot?: boolean;
  /** A green chip. */
  highlighted?: boolean;
  testID?: string;
};

/** One chip of a store's info line: an icon and its text. */
export function CustomStoreInformationText({
  icon,
  iconColor,
  text,
  style,
  withDot = false,
  highlighted = false,
  testID,
}: Props) {
  // The dot stands outside the chip, so the green background never reaches it.
  return (
    <View style={styles.row} testID={testID}>
      {withDot && <View style={styles.dot} testID={testID && `${testID}.dot`} />}
      <View style={[styles.chip, highlighted && styles.highlighted]}>
        <OrvantaIcon codePoint={icon} size={14} color={iconColor} />
        <Text style={[styles.text, style]}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    width: 3,
    height: 3,
    borderRadius: 1.5,
    backgroundColor: colors.grey,
    marginHorizontal: 6,
  },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 3, paddingVertical: 2 },
  highlighted: { backgroundColor: colors.green, borderRadius: 6, paddingHorizontal: 5 },
  text: { fontSize: 13 },
});
