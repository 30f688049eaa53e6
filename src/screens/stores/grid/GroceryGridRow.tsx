import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MenuData } from '@/models/stores/menuData';
import { GroceryItem } from './GroceryItem';

export const gridColumns = 3;

type Props = {
  /** The section or sub-section whose own items the row shows. */
  data: MenuData;
  /** The positions in `data`'s items of this row's tiles. */
  indexes: readonly number[];
  delivers: boolean;
  open: boolean;
  language: string | undefined;
  testID?: string;
};

/**
 * One row of three product tiles of the grocery grid. The screen's list
 * holds the rows of every grid, so that only the rows near the viewport are
 * built, however long the section.
 */
export const GroceryGridRow = memo(function GroceryGridRow({
  data,
  indexes,
  delivers,
  open,
  language,
  testID,
}: Props) {
  return (
    <View testID={testID} style={styles.row}>
      {indexes.map((index) => (
        <GroceryItem
          key={data.items[index].id}
          data={data}
          delivers={delivers}
          open={open}
          index={index}
          language={language}
        />
      ))}
      {Array.from({ length: gridColumns - indexes.length }, (_, gap) => (
        <View key={`gap.${gap}`} style={styles.gap} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 5, paddingTop: 20 },
  gap: { flex: 1, marginHorizontal: 5 },
});
