import type { MenuItem } from '@/models/stores/menuItem';
import { StoreModel } from '@/models/stores/storeModel';
import { PrefService } from '@/services/prefService';
import { numberFromText } from '@/utils/numberFromText';

/** A product of the search results and the store that lists it. */
export type ProductEntry = { product: MenuItem; store: StoreModel };

const mostHistoryTerms = 5;

/** A quantity such as "1,5 l" or "500g", which suggestions leave out. */
const quantity = /([0-9]+(\.|,)?[0-9]*)(\s)?(g|kg|ml|l|cl)/g;

/** Letters of cased scripts (accented ones included), Arabic letters and digits. */
function isWordCharacter(character: string | undefined): boolean {
  if (character === undefined) return false;
  return (
    /[0-9_]/.test(character) ||
    character.toLowerCase() !== character.toUpperCase() ||
    /[\u0600-\u06ff]/.test(character)
  );
}

/** A quantity only counts as a whole word: "2 galettes" keeps its "g". */
function withoutQuantities(name: string): string {
  return name.replace(quantity, (match: string, ...rest: unknown[]) => {
    const offset = rest[rest.length - 2] as number;
    const isWhole =
      !isWordCharacter(name[offset - 1]) && !isWordCharacter(name[offset + match.length]);
    return isWhole ? '' : match;
  });
}

function suggestionOf(name: string): string {
  const text = withoutQuantities(name).replace(/ {2}/g, ' ');
  return text.endsWith(' ') ? text.slice(0, -1) : text;
}

/** Keeps, in place, the entries the test lets through. */
function keepInPlace<T>(list: T[], keep: (entry: T) => boolean): T[] {
  let kept = 0;
  for (const entry of list) if (keep(entry)) list[kept++] = entry;
  list.length = kept;
  return list;
}

/** "express" also keeps healthy stores. */
function isInCategory(category: string, storeCategory: string): boolean {
  return storeCategory === category || (category === 'express' && storeCategory === 'healthy');
}

/** Unreadable prices (a missing one is the text "null") sort last. */
const priceOf = (entry: ProductEntry) => numberFromText(entry.product.price) ?? Infinity;

/**
 * The search screens' helpers: the search history kept in the preferences,
 * the product and store lists of a result with their filters and sorts, and
 * the autocomplete suggestions.
 */
export class SearchFilter {
  /** Stores the history, at most five terms; the caller's list is changed to what was stored. */
  setHistorySearch(list: string[]): void {
    if (list.length > mostHistoryTerms) list.pop();
    list.splice(0, list.length, ...this.removalOfRedundancy(list));
    PrefService.setHistorySearch(list);
  }

  /** The entries in their order, without those that differ from an earlier one only in case. */
  removalOfRedundancy(list: readonly string[]): string[] {
    const seen = new Set<string>();
    return list.filter((entry) => {
      const key = entry.toLowerCase();
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    });
  }

  /** The term first, then the others without it. */
  reorderHistorySearch(term: string, list: readonly string[]): string[] {
    const key = term.toLowerCase();
    const others = this.removalOfRedundancy(list).filter((entry) => entry.toLowerCase() !== key);
    return [term, ...others];
  }

  /** Each product once, with the first store that lists it. */
  filterStoreItem(stores: readonly StoreModel[]): ProductEntry[] {
    const entries: ProductEntry[] = [];
    const listed = new Set<number>();
    for (const store of stores) {
      for (const product of store.menuItems) {
        if (listed.has(product.id)) continue;
        listed.add(product.id);
        entries.push({ product, store });
      }
    }
    return entries;
  }

  /** Copies the filters may shorten, so that the stores list keeps its own stores. */
  listOfStores(stores: readonly StoreModel[]): StoreModel[] {
    return stores.map((store) => new StoreModel({ ...store }));
  }

  sortItemByTime(entries: ProductEntry[]): void {
    entries.sort((a, b) => a.store.deliveryTime - b.store.deliveryTime);
  }

  sortItemByPrice(entries: ProductEntry[]): void {
    entries.sort((a, b) => {
      const [first, second] = [priceOf(a), priceOf(b)];
      return first === second ? 0 : first < second ? -1 : 1;
    });
  }

  filterItemByCategory(category: string, entries: ProductEntry[]): ProductEntry[] {
    return keepInPlace(entries, (entry) => isInCategory(category, entry.store.category));
  }

  filterStoresByCategory(category: string, stores: StoreModel[]): StoreModel[] {
    return keepInPlace(stores, (store) => isInCategory(category, store.category));
  }

  /**
   * The names of the stores' items that hold the typed text, without their
   * quantities, sorted and each once. `out` keeps the sorted names with
   * their duplicates.
   */
  filterAutoCompleteStoreItem(
    stores: readonly StoreModel[],
    out: string[],
    text: string,
  ): string[] {
    const typed = text.toLowerCase();
    for (const store of stores) {
      for (const item of store.menuItems) {
        const name = item.name.toLowerCase();
        if (!name.includes(typed)) continue;
        const suggestion = suggestionOf(name);
        // A name that was nothing but a quantity suggests nothing.
        if (suggestion !== '') out.push(suggestion);
      }
      out.sort();
    }
    return this.removalOfRedundancy(out);
  }
}
