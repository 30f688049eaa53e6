/*
 * Lays the items of one section or sub-section out in rows of tiles, by first cutting their
 * positions into rows and then filling the last row up with empty cells.
 */
import { StyleSheet, View } from 'react-native';

import type { MenuData } from '@/models/stores/menuData';
import { GroceryItem } from './GroceryItem';

type Props = {
  /** The section or sub-section whose own items are shown. */
  data: MenuData;
  delivers: boolean;
  open: boolean;
};

const columns = 3;

/** Three columns of product tiles; it does not scroll by itself, the screen's list does. */
export function GroceryGrid({ data, delivers, open }: Props) {
  // Rows hold positions, since a tile finds its item by index in `data`. Seven items give [0, 1,
  // 2], [3, 4, 5] and [6]; two gaps then keep the last tile at a third of the width. No items give
  // no rows.
  const rows: number[][] = [];
  data.items.forEach((_item, index) => {
    if (index % columns === 0) rows.push([]);
    rows[rows.length - 1].push(index);
  });
  return (
    <View testID={`grocery_grid.${data.section.id}`} style={styles.grid}>
      {rows.map((row) => (
        <View key={row[0]} style={styles.row}>
          {row.map((index) => (
            <GroceryItem
              key={data.items[index].id}
              data={data}
              delivers={delivers}
              open={open}
              index={index}
            />
          ))}
          {Array.from({ length: columns - row.length }, (_, gap) => (
            <View key={`gap.${gap}`} style={styles.gap} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { paddingHorizontal: 5, paddingVertical: 20, rowGap: 20 },
  row: { flexDirection: 'row' },
  gap: { flex: 1, marginHorizontal: 5 },
});
