import type { MenuData } from '@/models/stores/menuData';
import type { GridFilter } from '@/state/gridFilter';
import { gridColumns } from './GroceryGridRow';

/** One entry of the grocery list: a title, or a row of up to three tiles of a grid. */
export type GridEntry =
  | { kind: 'title'; key: string; text: string; sectionId: number }
  | {
      kind: 'row';
      key: string;
      data: MenuData;
      indexes: number[];
      /** A grid of a sub-section takes a store that does not say it is open as open. */
      isSubSection: boolean;
      /** The first row of a grid carries the grid's id. */
      gridId?: number;
    };

function rowsOf(data: MenuData, isSubSection: boolean): GridEntry[] {
  const rows: GridEntry[] = [];
  for (let start = 0; start < data.items.length; start += gridColumns) {
    const indexes = data.items.slice(start, start + gridColumns).map((_, at) => start + at);
    rows.push({
      kind: 'row',
      key: `${data.section.id}.${start}`,
      data,
      indexes,
      isSubSection,
      gridId: start === 0 ? data.section.id : undefined,
    });
  }
  return rows;
}

/**
 * The list of the shown sections: each section's own grid (titled in search
 * mode), then its blocks of sub-sections, titled unless one sub-section tab
 * is chosen. The page decides how many blocks show, except in search mode,
 * where every block of the result shows.
 */
export function gridEntries(
  shown: readonly MenuData[],
  options: { page: number; isSearching: boolean; isSubSectionSelected: boolean },
  filter: GridFilter,
): GridEntry[] {
  const { page, isSearching, isSubSectionSelected } = options;
  return shown.flatMap((entry) => {
    const own = entry.items.length > 0;
    const blocks = isSearching ? entry.subSections : filter.subList(page, entry.subSections, false);
    return [
      ...(own && isSearching ? [title(entry)] : []),
      ...(own ? rowsOf(entry, false) : []),
      ...blocks
        .filter((block) => block.items.length > 0)
        .flatMap((block) => [
          ...(isSubSectionSelected ? [] : [title(block)]),
          ...rowsOf(block, true),
        ]),
    ];
  });
}

function title(data: MenuData): GridEntry {
  return {
    kind: 'title',
    key: `title.${data.section.id}`,
    text: data.section.name,
    sectionId: data.section.id,
  };
}
