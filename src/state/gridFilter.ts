import { MenuData } from '@/models/stores/menuData';
import type { MenuTree } from '@/models/stores/menuTree';
import { ChangeNotifier } from '@/utils/changeNotifier';
import { notifierProvider } from './container';

/** Keeps, in place and in order, the entries that pass. */
function keepWhere<T>(list: T[], keep: (entry: T) => boolean): void {
  let kept = 0;
  for (const entry of list) if (keep(entry)) list[kept++] = entry;
  list.length = kept;
}

const isAvailable = (entry: { available: boolean }) => entry.available;

/**
 * Shapes a loaded menu for the grid (grocery) screen: drops what cannot be
 * ordered, picks the chosen section or sub-section, pages sub-sections and
 * searches item names. Only `setIsScrolling` notifies; the screen redraws
 * itself after the others.
 */
export class GridFilter extends ChangeNotifier {
  /** While the grid scrolls; the grid's app bar changes its look. */
  isScrolling = false;

  /**
   * Removes unavailable items from sections and their sub-sections, then the
   * sub-sections and sections left empty. Deeper levels are not examined.
   */
  filtreMenu(tree: MenuTree): MenuTree {
    for (const entry of tree.data) {
      keepWhere(entry.items, isAvailable);
      for (const sub of entry.subSections) keepWhere(sub.items, isAvailable);
      keepWhere(entry.subSections, (sub) => sub.items.length > 0);
    }
    keepWhere(tree.data, (entry) => entry.items.length > 0 || entry.subSections.length > 0);
    return tree;
  }

  /** True when no entry, at any depth, holds an item. */
  emptyBasket(sections: readonly MenuData[]): boolean {
    return sections.every(
      (entry) => entry.items.length === 0 && this.emptyBasket(entry.subSections),
    );
  }

  /** The same tree with only the items whose names hold the text, in any case; every section stays. */
  searchSectionItem(text: string, sections: readonly MenuData[]): MenuData[] {
    const words = text.toLowerCase();
    return sections.map(
      (entry) =>
        new MenuData(
          entry.section,
          entry.items.filter((item) => item.name.toLowerCase().includes(words)),
          this.searchSectionItem(text, entry.subSections),
        ),
    );
  }

  /** Section i alone, sharing its lists; an empty menu gives one absent entry. */
  filtreBySection(sections: readonly MenuData[], i: number): (MenuData | undefined)[] {
    if (sections.length === 0) return [undefined];
    const entry = sections[i];
    return [new MenuData(entry.section, entry.items, entry.subSections)];
  }

  /** Section i with only its sub-section j. */
  filtreBySubsection(sections: readonly MenuData[], i: number, j: number): MenuData[] {
    const entry = sections[i];
    return [new MenuData(entry.section, entry.items, [entry.subSections[j]])];
  }

  /**
   * The sub-sections to show on page n: the first n + 1 (or all n), the
   * whole list for search results, none once n passes the end.
   */
  subList(n: number, subSections: MenuData[], showAll: boolean): MenuData[] {
    if (subSections.length < n) return [];
    if (showAll) return subSections;
    if (subSections.length === 0) return [];
    return subSections.slice(0, subSections.length > n ? n + 1 : n);
  }

  setIsScrolling(value: boolean): void {
    this.isScrolling = value;
    this.notifyListeners();
  }
}

export const gridFilterProvider = notifierProvider(() => new GridFilter(), {
  autoDispose: true,
  name: 'gridFilterProvider',
});
