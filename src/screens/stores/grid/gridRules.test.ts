/*
 * Checks the rules behind the grocery grid without rendering a screen: where a section opens, when
 * the next block is paged in, which titles and rows the list gets, how wide a tile's panel is,
 * what follows a price and which items a link asks for. Small builders make menu sections from
 * block sizes, and tables of cases feed them to the functions. Paging and list entries are run
 * with a real GridFilter, so its subList results are part of what is expected here.
 */
import { item, lineOf } from '../../../../test/cartLines';
import type { ItemElement } from '@/models/stores/itemElement';
import { MenuData } from '@/models/stores/menuData';
import { Section } from '@/models/stores/section';
import { GridFilter } from '@/state/gridFilter';
import { tr } from '@/utils/i18n';
import { closedPanelWidth, isLastStep, openPanelWidth, panelWidth } from './gridPanel';
import { openingPage, pagingStep, pagingWaitMs } from './gridPaging';
import { gridEntries } from './gridEntries';
import { gridRequestedItems } from './linkItems';
import { priceSuffix } from './priceSuffix';

/**
 * Shared by every call of items, so generated items never repeat an id; expectations count them
 * and do not name their ids.
 */
let nextId = 1;
const items = (count: number) => Array.from({ length: count }, () => item(nextId++, 100));
const menuData = (id: number, own: ItemElement[], sub: MenuData[] = []) =>
  new MenuData(Section.fromJson({ id, name: `S${id}`, weight: id, store_id: 1 }), own, sub);
/**
 * The section has no items of its own; sectionOf(19, 40) gives two blocks, with ids 10 and 11.
 */
const sectionOf = (...blockSizes: number[]) =>
  menuData(
    1,
    [],
    blockSizes.map((size, index) => menuData(10 + index, items(size))),
  );

describe('the page a section opens at', () => {
  // 19 and 20 sit on either side of the small-block limit. A lone block of 5 stays at page 1
  // because there is no second block to add.
  it.each([
    ['no sub-section', [], 1],
    ['a single small sub-section', [5], 1],
    ['a small first of several', [19, 40], 2],
    ['a first of 20 or more', [20, 3], 1],
  ])('%s gives page %d', (_, sizes, page) => {
    expect(openingPage(sectionOf(...sizes))).toBe(page);
  });
});

describe('paging through the blocks of a section', () => {
  const filter = new GridFilter();

  // 59 px is just under the 60 px threshold. From page 4 of 5 the next page equals the block
  // count, so the step has no wait.
  it.each([
    ['far from the end', 1, 5, 200, false, undefined],
    ['near the end', 1, 5, 59, false, { page: 2, waitMs: pagingWaitMs }],
    ['at the end, last step up', 4, 5, 0, false, { page: 5, waitMs: 0 }],
    ['every block paged in', 5, 5, 0, false, undefined],
    ['while a step waits', 2, 5, 0, true, undefined],
  ])('%s', (_, page, count, remaining, isBusy, step) => {
    expect(pagingStep(page, count, remaining, isBusy)).toEqual(step);
  });

  // Page 1 already shows two blocks, so pages 2 to 4 add one each and page 5 adds none. The list
  // shown starts with the opening page and is therefore one longer than waits.
  it('reveals five sub-sections one block per approach, the last step without a block', () => {
    const section = sectionOf(30, 30, 30, 30, 30);
    let page = openingPage(section);
    const shown = [filter.subList(page, section.subSections, false).length];
    const waits: number[] = [];
    for (let step = pagingStep(page, 5, 0, false); step; step = pagingStep(page, 5, 0, false)) {
      page = step.page;
      waits.push(step.waitMs);
      shown.push(filter.subList(page, section.subSections, false).length);
    }
    expect({ shown, waits }).toEqual({
      shown: [2, 3, 4, 5, 5],
      waits: [pagingWaitMs, pagingWaitMs, pagingWaitMs, 0],
    });
  });
});

describe('the entries of the list', () => {
  const filter = new GridFilter();
  const shape = (entries: ReturnType<typeof gridEntries>) =>
    entries.map((entry) =>
      entry.kind === 'title'
        ? `title ${entry.text}`
        : `${entry.data.section.id}:${entry.indexes.length}`,
    );
  // Four own items split into a row of three and a row of one, hence 7:3 and 7:1 below.
  const section = menuData(7, items(4), [menuData(71, items(3)), menuData(72, items(2))]);

  it.each([
    [
      'browsing at page 1',
      { page: 1, isSearching: false, isSubSectionSelected: false },
      ['7:3', '7:1', 'title S71', '71:3', 'title S72', '72:2'],
    ],
    [
      'one sub-section tab',
      { page: 1, isSearching: false, isSubSectionSelected: true },
      ['7:3', '7:1', '71:3', '72:2'],
    ],
    [
      'browsing past the blocks',
      { page: 3, isSearching: false, isSubSectionSelected: false },
      ['7:3', '7:1'],
    ],
    // A search after paging still shows every block that matched.
    [
      'a search after paging to 3',
      { page: 3, isSearching: true, isSubSectionSelected: false },
      ['title S7', '7:3', '7:1', 'title S71', '71:3', 'title S72', '72:2'],
    ],
  ])('%s', (_, options, expected) => {
    expect(shape(gridEntries([section], options, filter))).toEqual(expected);
  });
});

describe('the tile panel', () => {
  const weighed = item(1, 900, { unit: 'kg', step_quantity: 0.25 });
  const line = lineOf(weighed, 0.25);
  // Same item and quantity as line, but a separate object: panelWidth compares lines by identity,
  // so a collapsed line does not keep this one closed.
  const other = lineOf(weighed, 0.25);

  it.each([
    ['no line in the cart', undefined, undefined, closedPanelWidth],
    ['a line in the cart', line, undefined, openPanelWidth],
    ['the minus at one step on that line', line, line, closedPanelWidth],
    ['the item put back as a new line', other, line, openPanelWidth],
  ])('%s', (_, inCart, collapsed, width) => {
    expect(panelWidth(inCart, collapsed)).toBe(width);
  });

  // The quantity is rounded to three decimals before it is compared with the step of 0.25.
  it.each([
    ['one step of a weight', 0.25, true],
    ['a weight with binary noise', 0.1 + 0.15, true],
    ['two steps', 0.5, false],
  ])('%s is the last step: %s', (_, quantity, isLast) => {
    expect(isLastStep(lineOf(weighed, quantity))).toBe(isLast);
  });
});

describe('the price suffix of a tile', () => {
  it.each([
    ['u', ''],
    ['piece', ''],
    ['kg', `  /${tr('KG')}`],
    ['ukg', `  /${tr('KG')}`],
  ])('for the unit %s', (unit, suffix) => {
    expect(priceSuffix(unit, tr)).toBe(suffix);
  });
});

describe('items a link asks for in a grid store', () => {
  it('finds items in sub-sections at any depth, once each, in request order', () => {
    const [top, inSub, deep] = [item(501, 100), item(502, 100), item(503, 100)];
    // Item 502 sits in two sections and is also requested twice, yet is expected once; 503 lies
    // two levels below its section, and 999 matches nothing and is dropped.
    const sections = [
      menuData(1, [top], [menuData(2, [inSub], [menuData(3, [deep])])]),
      menuData(4, [], [menuData(5, [inSub])]),
    ];
    const found = gridRequestedItems([503, 502, 501, 502, 999], sections);
    expect(found).toEqual([deep, inSub, top]);
  });
});
