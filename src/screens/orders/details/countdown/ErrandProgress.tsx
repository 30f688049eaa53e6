/*
 * Shows how far an errand has come as three bars of equal width, each either empty or full.
 * errandBars derives the values from the status history, and ErrandProgress only draws them.
 */
import { StyleSheet, View } from 'react-native';

import type { ErrandModel } from '@/models/orders/errandModel';
import { useTr } from '@/utils/useTr';
import { CustomProgressIndicator } from './CustomProgressIndicator';

/** The three bars of an errand, filled by the statuses its history has reached. */
export function errandBars(errand: ErrandModel): [number, number, number] {
  // Searches the whole history, not just the latest entry, so a bar stays full once its status is
  // recorded.
  const has = (...statuses: string[]) =>
    errand.statusHistory.some((entry) => statuses.includes(entry.status));
  // A history of pending and completed gives [1, 1, 1]: completed also fills the second bar.
  return [
    has('pending') ? 1 : 0,
    has('delivery_accepted', 'completed') ? 1 : 0,
    has('completed') ? 1 : 0,
  ];
}

export function ErrandProgress({ errand }: { errand: ErrandModel }) {
  const tr = useTr();
  const bars = errandBars(errand);
  return (
    <View style={styles.row} testID="errand_progress">
      {bars.map((value, index) => (
        <CustomProgressIndicator
          key={index}
          value={value}
          flex={1}
          isRejected={false}
          label={`${tr('progress_step')} ${index + 1}/${bars.length}`}
          testID={`errand_progress.bar${index + 1}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 10 },
});
