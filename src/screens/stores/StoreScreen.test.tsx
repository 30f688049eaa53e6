import NetInfo, {
  type NetInfoChangeHandler,
  type NetInfoState,
} from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { menuOf, storeById } from '../../../server/seed/storePlans';
import { item, lineOf } from '../../../test/cartLines';
import { itemWithGroups } from '../../../test/menuItems';
import { answerOpeners } from '../../../test/openers';
import { resetPreferences } from '../../../test/prefs';
import { renderInScope } from '../../../test/renderInScope';
import { freshRootScope } from '../../../test/rootScope';
import { seedStore } from '../../../test/seedStore';
import { untilAnswered, useStandIn } from '../../../test/standIn';
import type { ItemElement } from '@/models/stores/itemElement';
import { MenuData } from '@/models/stores/menuData';
import { Section } from '@/models/stores/section';
import type { ProviderContainer } from '@/state/container';
import { shoppingCartStoreProvider } from '@/state/shoppingCartStore';
import { changeLanguage } from '@/utils/i18n';
import { navigator } from '@/utils/navigation/navigator';
import { addItemsToCart, requestedItems } from './addItemsToCart';
import { StoreScreen } from './StoreScreen';

/**
 * The tests pass an event with preventDefault alone, so a listener that reads more of the event
 * needs more here.
 */
type RemoveListener = (event: { preventDefault: () => void }) => void;
/**
 * One shared object, so its identity stays the same between renders and an effect that depends on
 * it does not run again for it.
 */
const navigation = {
  listeners: [] as RemoveListener[],
  // The event name is ignored, so a listener for any event is collected. Removal builds a new
  // array, so a listener that unsubscribes during a forEach does not make the loop skip its
  // neighbour.
  addListener(_name: string, listener: RemoveListener) {
    navigation.listeners.push(listener);
    return () => {
      navigation.listeners = navigation.listeners.filter((other) => other !== listener);
    };
  },
};

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads navigation when the hook runs, not when the factory does; the rest of the module stays
  // real.
  useNavigation: () => navigation,
}));

const napoli = storeById(1)!;
/**
 * Available on purpose: the screen drops a section without any available item, so this item's
 * section is sure to be shown.
 */
const firstPizza = menuOf(napoli).sections[0].items.find((entry) => entry.available)!;

describe('StoreScreen', () => {
  const service = useStandIn();
  let scope: ProviderContainer | undefined;
  beforeAll(() => changeLanguage('fr'));
  // The listed timer functions stay real, so Date stands still while waits and requests go on
  // running.
  beforeEach(async () => {
    // The seed stores keep opening hours: at 13:00 in Algiers every one of them takes orders.
    jest.useFakeTimers({
      now: new Date('2026-12-26T12:00:00Z'),
      doNotFake: [
        'hrtime',
        'nextTick',
        'performance',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'setImmediate',
        'clearImmediate',
        'setInterval',
        'clearInterval',
        'setTimeout',
        'clearTimeout',
      ],
    });
    await resetPreferences();
    navigation.listeners = [];
    // Reports a connection at once, because the screen draws no body until its connectivity has
    // data.
    (NetInfo.addEventListener as jest.Mock).mockImplementation((listener: NetInfoChangeHandler) => {
      listener({ isConnected: true, isInternetReachable: true } as NetInfoState);
      return () => {};
    });
  });
  // The scope may be undefined when a test fails before open(). Restoring the mocks also takes
  // back the spy on goBack.
  afterEach(() => {
    scope?.dispose();
    scope = undefined;
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  // Returns the cart of the very scope the screen runs in, so a test sees what the screen did to
  // it. Store 1 is forced open through the seed.
  const open = (prepare: (scope: ProviderContainer) => void = () => {}) => {
    scope = renderInScope(
      <StoreScreen
        route={{ params: { store: seedStore(1, { open: true }), isFromSearch: false } }}
      />,
      prepare,
    );
    return scope.read(shoppingCartStoreProvider);
  };
  // The line's item belongs to store 2 while the screen opens store 1, which is what raises the
  // change-store question.
  const withLineOfStore2 = (prepared: ProviderContainer) =>
    prepared.read(shoppingCartStoreProvider).addToCart(lineOf(item(9, 300, { store_id: 2 })));

  it('shows the menu and leaves at once with an empty cart', async () => {
    const cart = open();
    await screen.findByTestId(`menu_item.${firstPizza.id}`, {}, untilAnswered);
    expect(cart.store?.id).toBe(1);
    const event = { preventDefault: jest.fn() };
    navigation.listeners.forEach((listener) => listener(event));
    expect(event.preventDefault).not.toHaveBeenCalled();
  });

  // Pressing an item puts one line into the cart. Refusing the question must then hold the screen,
  // with one preventDefault and one dialog, and keep that line.
  it('asks before leaving with lines in the cart', async () => {
    const ask = answerOpeners({ confirmChangeStoreDialog: false });
    const cart = open();
    fireEvent.press(
      await screen.findByTestId(
        `menu_item.${menuOf(napoli).sections[1].items[0].id}`,
        {},
        untilAnswered,
      ),
    );
    const event = { preventDefault: jest.fn() };
    // The async act lets the dialog's answer be handled before the expectations run.
    await act(async () => navigation.listeners.forEach((listener) => listener(event)));
    expect([
      event.preventDefault.mock.calls.length,
      ask.openedWith('confirmChangeStoreDialog'),
    ]).toEqual([1, [undefined]]);
    expect(cart.items).toHaveLength(1);
  });

  // Each row gives the title's ending, the dialog's answer, the cart lines expected afterwards and
  // the expected number of goBack calls.
  it.each([
    ['refused: the screen closes and the cart stays', false, 1, 1],
    ['confirmed: the cart is emptied and the menu shows', true, 0, 0],
  ])('opened over lines of another store, %s', async (_, answer, lines, backs) => {
    answerOpeners({ confirmChangeStoreDialog: answer });
    const back = jest.spyOn(navigator, 'goBack').mockImplementation(() => {});
    const cart = open(withLineOfStore2);
    // Lets the opening question be answered; on the refused path no menu item appears that could
    // be awaited instead.
    await act(async () => {});
    if (answer) await screen.findByTestId(`menu_item.${firstPizza.id}`, {}, untilAnswered);
    expect([cart.items.length, back.mock.calls.length]).toEqual([lines, backs]);
    // A refused opening leaves without asking a second time.
    const event = { preventDefault: jest.fn() };
    navigation.listeners.forEach((listener) => listener(event));
    expect(event.preventDefault).not.toHaveBeenCalled();
  });

  it('shows the error view when the menu fails, and its retry loads it', async () => {
    // The fault is used up by one request, so the first load fails and the one started by retry
    // goes through.
    service.standIn.faults.add({ method: 'GET', path: `/api/menu_tree/1`, status: 500, times: 1 });
    open();
    fireEvent.press(await screen.findByTestId('no_internet.retry', {}, untilAnswered));
    expect(await screen.findByTestId(`menu_item.${firstPizza.id}`, {}, untilAnswered)).toBeTruthy();
  });
});

describe('items a link asks for', () => {
  const section = (id: number, items: ItemElement[]) =>
    new MenuData(Section.fromJson({ id, name: `S${id}`, weight: id, store_id: 1 }), items, []);

  // The request 3, 1, 2, 1, 99 resolves to items 3, 1 and 2. Item 1 is added, item 2 keeps its
  // quantity of 2, and item 3 has options and goes to its sheet.
  it('adds each plain item once, keeps one already in, then opens the sheets', async () => {
    const [plain, inCart] = [item(1, 300), item(2, 400)];
    const withOptions = itemWithGroups(3, 600, [['Taille', 1, 1, [[0, true]]]]);
    // The plain item stands in two sections; 99 is in none.
    const sections = [section(1, [plain, inCart, withOptions]), section(2, [plain])];
    const scope = freshRootScope();
    const cart = scope.read(shoppingCartStoreProvider);
    cart.addToCart(lineOf(inCart, 2));
    // One entry for each sheet: its item's id, then the ids in the cart at that moment. The
    // expected [3, 2, 1] shows that item 1 was already in when the sheet opened, although 3 was
    // requested first.
    const linesAtSheet: number[][] = [];
    await addItemsToCart(cart, requestedItems([3, 1, 2, 1, 99], sections), async (sheetItem) => {
      linesAtSheet.push([sheetItem.id, ...cart.items.map((line) => line.item.id)]);
    });
    expect(cart.items.map((line) => [line.item.id, line.quantity])).toEqual([
      [2, 2],
      [1, 1],
    ]);
    expect(linesAtSheet).toEqual([[3, 2, 1]]);
    scope.dispose();
  });
});
