/*
 * Supplies the shared pieces of a row in the orders list: its date and time texts, a small text
 * with a dot behind it, the status chip and the common styles. Nothing here decides a status. The
 * chip arrives ready made with its colours and a translation key, and the key is turned into text
 * only when the chip is drawn.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/constants/colors';
import { icons } from '@/constants/icons';
import type { TimeStamp } from '@/models/timeStamp';
import { OrvantaIcon } from '@/screens/widgets/OrvantaIcon';
import { useTr } from '@/utils/useTr';
import type { Chip } from './statusChips';

/**
 * Pads to two digits and never cuts: 7 gives "07" and 12 stays "12".
 */
const two = (value: number) => String(value).padStart(2, '0');

/** "dd/MM" and "HH:mm" of a row's creation; empty when its date cannot be read. */
export function createdTexts(created: TimeStamp | undefined): [string, string] {
  // Day and hour are read in the device's own time zone. getMonth counts from 0, hence the + 1
  // below: 5 March at 9:07 gives "05/03" and "09:07".
  const date = created?.date;
  if (!date) return ['', ''];
  return [
    `${two(date.getDate())}/${two(date.getMonth() + 1)}`,
    `${two(date.getHours())}:${two(date.getMinutes())}`,
  ];
}

/** A small text followed by a grey dot; items wrap when they do not fit. */
export function OrderInformation({ text }: { text: string }) {
  return (
    <View style={styles.information}>
      <Text style={styles.small}>{text}</Text>
      <View style={styles.dot} />
    </View>
  );
}

export function StatusChip({ chip, testID }: { chip: Chip; testID: string }) {
  // The chip carries a key instead of a finished text, so chips kept as constants still follow the
  // language in use.
  const tr = useTr();
  return (
    <View style={[styles.chip, { backgroundColor: chip.background }]} testID={testID}>
      {chip.hasStar && <OrvantaIcon codePoint={icons.toRate} size={12} color={colors.white} />}
      <Text style={[styles.chipText, { color: chip.color }]}>{tr(chip.text)}</Text>
    </View>
  );
}

/**
 * Exported for the components that lay out whole rows, while the styles below stay private. The
 * column's flex takes the width its neighbours leave, and marginEnd follows the reading direction.
 */
export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
    backgroundColor: colors.white,
  },
  column: { flex: 1 },
  category: { fontSize: 12, color: colors.grey },
  title: { fontSize: 16, fontWeight: '700', color: colors.black, marginVertical: 2 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  amountRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  amount: { fontSize: 14, fontWeight: '600', color: colors.black, marginEnd: 10 },
  time: { fontSize: 12, color: colors.black },
});

const styles = StyleSheet.create({
  information: { flexDirection: 'row', alignItems: 'center', marginEnd: 6 },
  small: { fontSize: 12, color: colors.black },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: colors.grey, marginStart: 6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    paddingHorizontal: 10,
    paddingVertical: 3,
    gap: 4,
  },
  chipText: { fontSize: 12, fontWeight: '600' },
});
