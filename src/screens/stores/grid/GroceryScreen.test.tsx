import NetInfo, {
  type NetInfoChangeHandler,
  type NetInfoState,
} from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ItemPlan, SectionPlan } from '../../../../server/seed/menus';
import { menuOf, storePlans } from '../../../../server/seed/storePlans';
import { item, lineOf } from '../../../../test/cartLines';
import { answerOpeners } from '../../../../test/openers';
import { resetPreferences } from '../../../../test/prefs';
import { renderInScope } from '../../../../test/renderInScope';
import { seedStore } from '../../../../test/seedStore';
import { untilAnswered, useStandIn } from '../../../../test/standIn';
import { advanceTimersInAct } from '../../../../test/timers';
import type { ProviderContainer } from '@/state/container';
import { shoppingCartStoreProvider } from '@/state/shoppingCartStore';
import { changeLanguage } from '@/utils/i18n';
import { navigator } from '@/utils/navigation/navigator';
import { overlayStack } from '@/utils/navigation/overlays';
import { searchDebounceMs } from '@/screens/widgets/SearchWidget';
import { GroceryScreen, gridLoaderMs } from './GroceryScreen';
import { pagingWaitMs } from './gridPaging';

// The screen is rendered without a navigator, so `useNavigation` is replaced. Its `addListener`
// returns a function because an effect's cleanup may call the result to unsubscribe.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ addListener: () => () => {} }),
}));

const hyperMarket = storePlans.find((plan) => plan.name === 'Hyper Marché Bab Ezzouar')!;
const sections = menuOf(hyperMarket).sections;
const available = (entry: SectionPlan) => entry.items.filter((plan) => plan.available);
/**
 * Shelves without an available item are left out, so positions in this list match the blocks and
 * tabs that the tests expect on screen.
 */
const shelvesOf = (entry: SectionPlan) =>
  entry.subSections.filter((shelf) => available(shelf).length > 0);
// Sections as the grid keeps them: with an available item at some level.
const shown = sections.filter(
  (entry) => available(entry).length > 0 || shelvesOf(entry).length > 0,
);
const first = shown[0];
const firstShelves = shelvesOf(first);
/**
 * Picks the first available item that passes `test`, or simply the first available one; the shelf
 * must hold such an item.
 */
const itemIn = (shelf: SectionPlan, test: (plan: ItemPlan) => boolean = () => true) =>
  available(shelf).find(test)!;

/**
 * Builds a scroll event that stands `remaining` px before the end: the viewport ends at 1000 + 600
 * = 1600 and the content at 1600 + remaining. So scrolled(30) is 30 px short of the end and
 * scrolled(0) is at it.
 */
const scrolled = (remaining: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y: 1000 },
    layoutMeasurement: { width: 400, height: 600 },
    contentSize: { width: 400, height: 1600 + remaining },
  },
});

describe('GroceryScreen', () => {
  useStandIn();
  let scope: ProviderContainer | undefined;
  beforeAll(() => changeLanguage('fr'));
  beforeEach(async () => {
    await resetPreferences();
    // The listener is told at once that the device is online, so no test depends on the real
    // network state.
    (NetInfo.addEventListener as jest.Mock).mockImplementation((listener: NetInfoChangeHandler) => {
      listener({ isConnected: true, isInternetReachable: true } as NetInfoState);
      return () => {};
    });
  });
  // Real timers must come back here, because `loaded` leaves fake ones behind and the next test's
  // wait for the server needs a running clock.
  afterEach(() => {
    scope?.dispose();
    scope = undefined;
    overlayStack.clear();
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  // Returns the cart of the new container, so a test can compare its lines with what the screen
  // shows. `prepare` lets a test fill the container, as the last one does with a line of another
  // store.
  const open = (
    params: { itemsID?: number[]; open?: boolean } = {},
    prepare: (prepared: ProviderContainer) => void = () => {},
  ) => {
    scope = renderInScope(
      <GroceryScreen
        route={{
          params: {
            store: seedStore(hyperMarket.id, { open: params.open ?? true, delivers: true }),
            isFromSearch: false,
            itemsID: params.itemsID,
          },
        }}
      />,
      prepare,
    );
    return scope.read(shoppingCartStoreProvider);
  };
  /** Waits for the grid with real timers (the stand-in answers over them), then fakes them. */
  const loaded = async () => {
    await screen.findByTestId(`grocery_screen.block.${firstShelves[0].id}`, {}, untilAnswered);
    // These three stay real so that pending promises and callbacks can still settle while the test
    // alone moves the timeouts.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  };
  const blockShown = (shelf: SectionPlan) =>
    screen.queryByTestId(`grocery_screen.block.${shelf.id}`) !== null;

  it('opens on the first section with one block more for a small first block, then pages', async () => {
    open();
    await loaded();
    // The whole array is compared, so the first section of the seed menu must have exactly four
    // shelves with available items.
    expect(firstShelves.map(blockShown)).toEqual([true, true, true, false]);
    const list = screen.getByTestId('grocery_screen.list');

    fireEvent.scroll(list, scrolled(30));
    expect(screen.getByTestId('grocery_screen.loading_more')).toBeTruthy();
    // Stopping 1 ms short and then adding it pins the block to the full wait: an earlier block
    // would fail the next check.
    await advanceTimersInAct(pagingWaitMs - 1);
    expect(blockShown(firstShelves[3])).toBe(false);
    await advanceTimersInAct(1);
    expect(firstShelves.map(blockShown)).toEqual([true, true, true, true]);
    expect(screen.queryByTestId('grocery_screen.loading_more')).toBeNull();
  });

  it('drops the wait for the next block when other blocks are shown meanwhile', async () => {
    open();
    await loaded();
    fireEvent.scroll(screen.getByTestId('grocery_screen.list'), scrolled(30));
    expect(screen.getByTestId('grocery_screen.loading_more')).toBeTruthy();
    fireEvent.press(screen.getByTestId('grid_header.tabs.0'));
    expect(screen.queryByTestId('grocery_screen.loading_more')).toBeNull();
    // Taken before the clock moves, so that the comparison after the full wait shows whether the
    // dropped request still added a block.
    const shownOnTab = firstShelves.map(blockShown);

    await advanceTimersInAct(pagingWaitMs);
    expect(firstShelves.map(blockShown)).toEqual(shownOnTab);
    expect(screen.queryByTestId('grocery_screen.loading_more')).toBeNull();
  });

  it('asks for no block while the loader covers the emptied list, and opens a section on its first blocks', async () => {
    open();
    await loaded();
    const second = shelvesOf(shown[1]);
    fireEvent.press(screen.getByTestId('grid_section.1'));
    expect(screen.getByTestId('grocery_screen.loader')).toBeTruthy();
    expect(second.map(blockShown).some(Boolean)).toBe(false);
    // The emptied list under the loader stands at its end.
    fireEvent.scroll(screen.getByTestId('grocery_screen.list'), scrolled(0));
    expect(screen.queryByTestId('grocery_screen.loading_more')).toBeNull();

    await advanceTimersInAct(gridLoaderMs);
    expect(screen.queryByTestId('grocery_screen.loader')).toBeNull();
    expect(blockShown(second[0])).toBe(true);
    await advanceTimersInAct(pagingWaitMs);
    // With several shelves the last one must still be hidden after a full paging wait, which shows
    // that the scroll under the loader left no request behind. With a single shelf the last is
    // also the first, and it is shown.
    expect(blockShown(second.at(-1)!)).toBe(second.length <= 1);
  });

  it('shows one sub-section for its tab and the whole section again for "All"', async () => {
    open();
    await loaded();
    fireEvent.press(screen.getByTestId('grid_header.tabs.2'));
    // Tab 0 is "All", so tab 2 stands for the shelf at position 1.
    expect(firstShelves.map(blockShown)).toEqual([false, true, false, false]);
    // A single block shows without its title.
    expect(screen.queryByTestId(`grocery_screen.title.${firstShelves[1].id}`)).toBeNull();
    fireEvent.press(screen.getByTestId('grid_header.tabs.0'));
    expect(blockShown(firstShelves[0])).toBe(true);
  });

  it('searches every block of every section, keeps the result for short texts and clears', async () => {
    open();
    await loaded();
    // A product of the last, not yet paged, block of another section.
    const farShelf = shelvesOf(shown[1]).at(-1)!;
    const wanted = itemIn(farShelf);
    const field = screen.getByTestId('grocery_screen.search');
    // Typed in capitals to check that the search ignores case.
    fireEvent.changeText(field, wanted.name.toUpperCase());
    await advanceTimersInAct(searchDebounceMs);
    expect(screen.getByTestId('grocery_screen.loader')).toBeTruthy();
    await advanceTimersInAct(gridLoaderMs);
    expect(screen.getByTestId(`grocery_item.${wanted.id}`)).toBeTruthy();
    expect(screen.queryByTestId('grid_section.0')).toBeNull();

    fireEvent.changeText(field, 'ab');
    // Both delays are waited out, so the tile is still there because the result was kept, not
    // because a new search is pending.
    await advanceTimersInAct(searchDebounceMs + gridLoaderMs);
    expect(screen.getByTestId(`grocery_item.${wanted.id}`)).toBeTruthy();

    fireEvent.press(screen.getByTestId('grocery_screen.search.clear'));
    // The clock is not advanced after the clear button, so the blocks and the section strip must
    // return without debounce or loader.
    expect(blockShown(firstShelves[0])).toBe(true);
    expect(screen.getByTestId('grid_section.0')).toBeTruthy();
  });

  it('says so when a search matches nothing', async () => {
    open();
    await loaded();
    fireEvent.changeText(screen.getByTestId('grocery_screen.search'), 'zzzz');
    await advanceTimersInAct(searchDebounceMs + gridLoaderMs);
    expect(screen.getByTestId('grocery_screen.not_found')).toBeTruthy();
  });

  it('adds a weighed item from its tile, shows grams, and takes it out after the last minus', async () => {
    const cart = open();
    // Looks through the sections' own items as well as those of their sub-sections; a step of 0.25
    // kg makes 0.25 the smallest amount before the line leaves.
    const weighed = sections
      .flatMap((entry) => [entry, ...entry.subSections])
      .flatMap(available)
      .find((plan) => plan.unit === 'kg' && plan.step === 0.25)!;
    // The position is taken in `shown`, not in `sections`, because the strip numbers only the
    // sections that the grid keeps. `includes` finds the plan by identity, as both lists hold the
    // same objects.
    const home = shown.findIndex((entry) =>
      [entry, ...entry.subSections].some((part) => part.items.includes(weighed)),
    );
    await loaded();
    fireEvent.press(screen.getByTestId(`grid_section.${home}`));
    await advanceTimersInAct(gridLoaderMs);
    // Every block of that section is paged in at once by the search of its name.
    fireEvent.changeText(screen.getByTestId('grocery_screen.search'), weighed.name);
    await advanceTimersInAct(searchDebounceMs + gridLoaderMs);
    const tile = `grocery_item.${weighed.id}`;
    fireEvent.press(screen.getByTestId(`${tile}.plus`));
    expect(cart.items.map((line) => [line.item.id, line.quantity])).toEqual([[weighed.id, 1]]);
    expect(screen.getByTestId(`${tile}.panel`)).toHaveStyle({ width: 91 });

    // The line is set straight to its last step, from where one minus removes it. `calc` is called
    // by hand because the quantity was written past the cart's methods, and the empty act lets the
    // redraw settle; 0.25 kg then reads as 250 grams.
    cart.items[0].quantity = 0.25;
    cart.calc();
    await act(async () => {});
    expect(screen.getByTestId(`${tile}.quantity`)).toHaveTextContent('250');
    fireEvent.press(screen.getByTestId(`${tile}.minus`));
    // The panel narrows from 91 to 33 on the press itself, while the line stays in the cart until
    // the tile's 40 ms delay has passed.
    expect(screen.getByTestId(`${tile}.panel`)).toHaveStyle({ width: 33 });
    expect(cart.items).toHaveLength(1);
    await advanceTimersInAct(40);
    expect(cart.items).toHaveLength(0);
    expect(cart.subTotal).toBe(0);
  });

  it.each([
    ['ar', 'إضافة واحد', { left: 0 }],
    ['en', 'Add one', { right: 0 }],
  ])('redraws the tiles shown in %s when the language changes', async (language, add, side) => {
    open();
    await loaded();
    const tile = `grocery_item.${itemIn(firstShelves[0]).id}`;
    try {
      await act(() => changeLanguage(language));
      // The tile is memoized and gets the language as a prop, so a changed label and side show
      // that the new language reached tiles already on screen.
      expect(screen.getByTestId(`${tile}.plus`)).toHaveProp('accessibilityLabel', add);
      expect(screen.getByTestId(`${tile}.panel`)).toHaveStyle(side);
    } finally {
      // French is set only once for the whole suite, so it must return even when an expectation
      // above fails, or the later tests would run in another language.
      await act(() => changeLanguage('fr'));
    }
  });

  it('puts link items found in sub-sections in the cart once, then opens the cart', async () => {
    const push = jest.spyOn(navigator, 'push').mockImplementation(() => {});
    const [a, b] = [itemIn(firstShelves[0]), itemIn(firstShelves[1])];
    // The link names `b` twice: the cart must end with two lines of quantity 1, in the order in
    // which the link first names them.
    const cart = open({ itemsID: [b.id, a.id, b.id] });
    await loaded();
    await act(async () => {});
    expect(cart.items.map((line) => [line.item.id, line.quantity])).toEqual([
      [b.id, 1],
      [a.id, 1],
    ]);
    expect(push).toHaveBeenCalledWith('/ShoppingCartScreen', expect.anything());
  });

  it('adds nothing for a link to a closed store and says why', async () => {
    const push = jest.spyOn(navigator, 'push').mockImplementation(() => {});
    // The linked item itself is available, so the closed store is what keeps it out of the cart.
    const cart = open({ itemsID: [itemIn(firstShelves[0]).id], open: false });
    await loaded();
    expect(cart.items).toHaveLength(0);
    expect(overlayStack.snackBar).toBeTruthy();
    expect(push).not.toHaveBeenCalled();
  });

  // The columns after the title are the dialog's answer, the cart lines left and the number of
  // times the screen went back.
  it.each([
    ['refused: the screen closes and the cart stays', false, 1, 1],
    ['confirmed: the cart is emptied and the grid shows', true, 0, 0],
  ])('opened over lines of another store, %s', async (_, answer, lines, backs) => {
    const ask = answerOpeners({ confirmChangeStoreDialog: answer });
    const back = jest.spyOn(navigator, 'goBack').mockImplementation(() => {});
    // The foreign line is in the cart through `prepare`, so that the screen meets it when it
    // opens.
    const cart = open({}, (prepared) =>
      prepared.read(shoppingCartStoreProvider).addToCart(lineOf(item(9, 300, { store_id: 2 }))),
    );
    await act(async () => {});
    // Only a confirmed change leads to a grid; after a refusal there is no block to wait for.
    if (answer)
      await screen.findByTestId(`grocery_screen.block.${firstShelves[0].id}`, {}, untilAnswered);
    expect([
      cart.items.length,
      back.mock.calls.length,
      ask.openedWith('confirmChangeStoreDialog'),
    ]).toEqual([lines, backs, [undefined]]);
  });
});
