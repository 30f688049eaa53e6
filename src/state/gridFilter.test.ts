/*
 * Checks how a menu tree is pruned, searched, narrowed to a section and paged. Menus are written
 * as short specs, turned into service-style JSON and parsed by MenuTree, so the filter works on
 * real model objects. Results are folded back into nested name lists for comparison, and identity
 * checks tell where the filter edits or shares lists and where it builds new ones.
 */
import { MenuData } from '@/models/stores/menuData';
import { MenuTree } from '@/models/stores/menuTree';
import { GridFilter } from './gridFilter';

const image = { url: '', blurhash: '' };
type ItemSpec = [name: string, available?: number];
type SectionSpec = { items?: ItemSpec[]; sub?: SectionSpec[] };
/**
 * Shared by sections and items and never reset, so no id repeats across the trees built here. A
 * first section with two items takes 1, and its items 2 and 3.
 */
let lastId = 0;

/**
 * An item spec without a second entry counts as available. Sub-sections go through the same
 * function, so a spec can nest to any depth.
 */
function sectionJson({ items = [], sub = [] }: SectionSpec): object {
  lastId += 1;
  return {
    section: { id: lastId, name: `Rayon ${lastId}`, weight: 1, store_id: 4 },
    items: items.map(([name, available = 1]) => ({
      item: {
        id: (lastId += 1),
        name,
        description: '',
        image,
        thumb: image,
        price: 100,
        available,
        popular: false,
        store_id: 4,
        avg_weight: 0,
        unit: 'piece',
        step_quantity: 1,
      },
    })),
    sub_sections: sub.map(sectionJson),
  };
}

const treeOf = (...sections: SectionSpec[]) =>
  MenuTree.fromJson({ data: sections.map(sectionJson) });
/**
 * Each entry becomes a pair of its item names and its sub-sections in the same form: Pain with one
 * sub-section holding Thé reads [['Pain'], [[['Thé'], []]]]. An absent entry stays undefined.
 */
const names = (sections: readonly (MenuData | undefined)[]): unknown[] =>
  sections.map((entry) => entry && [entry.items.map((i) => i.name), names(entry.subSections)]);

describe('GridFilter', () => {
  const filter = new GridFilter();

  // In the third row Beurre goes, then Lait, which empties the first sub-section so that it goes
  // too; the second keeps Thé. In the fourth, the middle sub-section has no items of its own and
  // is dropped together with the Lait below it.
  it.each<[string, SectionSpec[], unknown[]]>([
    ['a lone unavailable item', [{ items: [['Lait', 0]] }], []],
    [
      'a section whose sub-section has an available item',
      [{ sub: [{ items: [['Lait']] }] }],
      [[[], [[['Lait'], []]]]],
    ],
    [
      'unavailable items at two levels, and the sub-sections they empty',
      [
        {
          items: [['Pain'], ['Beurre', 0]],
          sub: [{ items: [['Lait', 0]] }, { items: [['Thé'], ['Café', 0]] }],
        },
      ],
      [[['Pain'], [[['Thé'], []]]]],
    ],
    [
      'a sub-section with sub-sections of its own but no items',
      [{ items: [['Pain']], sub: [{ sub: [{ items: [['Lait']] }] }] }],
      [[['Pain'], []]],
    ],
    ['an empty menu', [], []],
  ])('prunes %s in place', (_, sections, kept) => {
    const tree = treeOf(...sections);
    const data = tree.data;
    expect(filter.filtreMenu(tree)).toBe(tree);
    // The array itself must survive, since pruning shortens it instead of replacing it.
    expect(tree.data).toBe(data);
    expect(names(tree.data)).toEqual(kept);
  });

  it.each<[string, SectionSpec[], boolean]>([
    ['nothing', [], true],
    ['sections without items', [{}, { sub: [{}] }], true],
    ['an item in a sub-section', [{ sub: [{ items: [['Lait']] }] }], false],
    ['an item two levels down', [{}, { sub: [{ sub: [{ items: [['Lait']] }] }] }], false],
  ])('tells whether %s is an empty basket', (_, sections, isEmpty) => {
    expect(filter.emptyBasket(treeOf(...sections).data)).toBe(isEmpty);
  });

  describe('searchSectionItem', () => {
    const tree = treeOf(
      {
        items: [['Lait demi-écrémé'], ['Pain'], ['LAIT de coco']],
        sub: [{ items: [['Confiture au lait']] }],
      },
      { items: [['Thé vert']] },
    );

    // The text is matched as typed apart from case. With its leading space, ' lait' finds
    // 'Confiture au lait' but not names that begin with the word, and 'the' does not find 'Thé'
    // because accents count.
    it.each([
      [
        'lait',
        [
          [['Lait demi-écrémé', 'LAIT de coco'], [[['Confiture au lait'], []]]],
          [[], []],
        ],
      ],
      [
        'LAIT',
        [
          [['Lait demi-écrémé', 'LAIT de coco'], [[['Confiture au lait'], []]]],
          [[], []],
        ],
      ],
      ['', names(tree.data)],
      [
        ' lait',
        [
          [['Confiture au lait'].slice(0, 0), [[['Confiture au lait'], []]]],
          [[], []],
        ],
      ],
      [
        'the',
        [
          [[], [[[], []]]],
          [[], []],
        ],
      ],
    ])('finds %p in every section, keeping them all', (text, found) => {
      const result = filter.searchSectionItem(text, tree.data);
      expect(names(result)).toEqual(found);
      expect(result[0].section).toBe(tree.data[0].section);
      // The search fills new lists, so the loaded menu keeps its three items for the next search.
      expect(tree.data[0].items).toHaveLength(3);
    });
  });

  it('picks one section or one sub-section, sharing its lists', () => {
    const { data } = treeOf(
      { items: [['Pain']] },
      { items: [['Lait']], sub: [{ items: [['Thé']] }, { items: [['Café']] }] },
    );
    const [section] = filter.filtreBySection(data, 1);
    expect([section?.items, section?.subSections]).toEqual([data[1].items, data[1].subSections]);
    expect(section?.items).toBe(data[1].items);
    expect(filter.filtreBySection([], 0)).toEqual([undefined]);
    const [sub] = filter.filtreBySubsection(data, 1, 1);
    expect(names([sub])).toEqual([[['Lait'], [[['Café'], []]]]]);
    expect(sub.subSections[0]).toBe(data[1].subSections[1]);
  });

  // With n = 2 of 5 the first three show; with n = 3 of 3 there is no fourth to add, so three
  // show. Once n exceeds the count nothing shows, even when all are asked for, as with 3 of 2.
  it.each([
    [2, 5, false, 3],
    [3, 3, false, 3],
    [4, 3, false, 0],
    [0, 0, false, 0],
    [1, 2, false, 2],
    [3, 2, true, 0],
    [1, 5, true, 5],
  ])('pages %p of %p sub-sections (showing all: %p) to %p', (n, count, showAll, shown) => {
    const subSections = treeOf(...Array.from({ length: count }, () => ({}))).data;
    const page = filter.subList(n, subSections, showAll);
    expect(page).toEqual(subSections.slice(0, shown));
  });

  it('announces scrolling', () => {
    const scrolling = new GridFilter();
    const seen: boolean[] = [];
    // The listener reads the flag when it is called, so this also proves that the flag is set
    // before the announcement.
    scrolling.addListener(() => seen.push(scrolling.isScrolling));
    scrolling.setIsScrolling(true);
    expect(seen).toEqual([true]);
  });
});
