import { Linking, Share } from 'react-native';

import { orderJson } from '../../test/orderJson';
import { resetPreferences } from '../../test/prefs';
import { customerToken, useStandIn } from '../../test/standIn';
import { freshRootScope } from '../../test/rootScope';
import { flushPromises } from '../../test/timers';
import { Round } from '@/models/rounds/round';
import { OrdersApi } from '@/services/api/ordersApi';
import { PromoApi } from '@/services/api/promoApi';
import { RoundsApi } from '@/services/api/roundsApi';
import { DeviceInformationService } from '@/services/deviceInformationService';
import { installLink } from '@/services/installLink';
import { clientProvider, type ClientProvider } from '@/state/clientProvider';
import { RestaurantsStore } from '@/state/restaurantsStore';
import { CustomDioMixin } from '@/utils/dioMixin';
import { LinkUri } from '@/utils/linkUri';
import { navigator } from '@/utils/navigation/navigator';
import { overlayStack } from '@/utils/navigation/overlays';
import { openers } from '@/utils/navigation/openers';
import { LinkRouter } from './linkRouter';
import { LinkSource, type LinkSourceValue } from './linkSource';

// Jest lifts this call above the imports, so the factory can't use an imported name and loads the
// fake through requireActual.
jest.mock('@/platform/location', () => ({
  deviceLocation: jest.requireActual('../../test/fakeDeviceLocation').fakeDeviceLocation,
}));

/**
 * The page name and params of one navigator.push call.
 */
type Opened = [string, Record<string, unknown> | undefined];

/**
 * Throws on text that doesn't parse. The router returns at once for an undefined link, so without
 * this a mistyped link would pass the "opens nothing" cases without being routed.
 */
const link = (text: string) => {
  const parsed = LinkUri.parse(text);
  if (!parsed) throw new Error(`Not a link: ${text}`);
  return parsed;
};

/** A story group of store 3 as the service sends it, listing these rounds. */
const groupJson = (roundIds: number[]) => ({
  data: [
    {
      id: 3,
      name: 'Burger Factory',
      logo: { url: 'https://img/logo.png' },
      type: 'store',
      stories: roundIds.map((id) => ({ id, seen: 0, type: 'image', url: `https://img/${id}.jpg` })),
    },
  ],
});

describe('LinkRouter', () => {
  const service = useStandIn();
  // The tests share this one array, so it is emptied in place with splice(0); a new array would
  // not receive the later requests.
  const { seen } = service;
  let clients: ClientProvider;
  let opened: Opened[];
  let openURL: jest.SpyInstance;
  let share: jest.SpyInstance;
  // Spies on the API and store calls behind the router's background work; route waits for the
  // promises they returned.
  let lookUps: jest.SpyInstance[] = [];

  const answer = (path: string, status: number, body?: unknown) =>
    service.standIn.faults.add({ method: 'GET', path, status, body, times: 1 });

  /** The phone sheet's answers, and the look-ups that routing started without waiting. */
  const startedWork = () => [
    ...answers,
    ...lookUps.flatMap((spy) => spy.mock.results.map((result) => result.value)),
  ];

  /** Routes the link and waits until the work it started has ended. */
  const route = async (text: string, source?: LinkSourceValue) => {
    // Resolves while handlers passed to start() may still be running, hence the loop below.
    // Without a source, the link counts as one handed over by the app itself.
    await LinkRouter.handleRouting(link(text), { source });
    // Starting at -1 makes the body run at least once, even when nothing was started. It runs
    // again as long as the last pass brought new work: for a guest's "/refer?code=PARRAIN",
    // addPromo is called after the phone sheet was answered, so its promise may join the list only
    // after a first wait.
    for (let known = -1; known !== startedWork().length;) {
      known = startedWork().length;
      // A failed look-up, such as an order answered with 404, is an expected outcome here, so
      // allSettled is used where Promise.all would reject.
      await Promise.allSettled(startedWork());
      // Gives the code after a look-up time to open its page or to start the next look-up before
      // the work is counted again.
      await new Promise(setImmediate);
      await flushPromises();
    }
  };

  // Lives outside beforeEach and is not reset, so the phone numbers end in 1001, 1002 and so on
  // without repeating within this run.
  let customers = 0;
  /** A customer of their own for each test, so that promo codes are new to them. */
  const signInNewCustomer = async () => {
    customers += 1;
    await clients.registerToken(
      await customerToken(service.standIn, `21355500${1000 + customers}`),
    );
  };

  // The phone sheet, as the customer answers it: signed in or not, then closed.
  let signsIn = false;
  let answers: Promise<void>[] = [];
  // These two start as empty functions so that afterEach can call them even if set-up stopped
  // before replacing them.
  let stopAnswering = () => {};
  let unregisterSheet = () => {};
  // Subscribes to the overlay stack and answers a sheet when it appears. The answers go into a
  // list that route waits for, so a test has no need to close the sheet itself.
  const answerPhoneSheet = () => {
    const answered = new Set<number>();
    answers = [];
    stopAnswering = overlayStack.subscribe(() => {
      const sheet = overlayStack.overlays[0];
      if (!sheet || answered.has(sheet.id)) return;
      // Marked before the async work begins: the listener can run again for the same sheet while
      // the sign-in is pending, and must not answer it twice.
      answered.add(sheet.id);
      answers.push(
        (async () => {
          // The token is registered before the sheet closes, because the router checks for a
          // client as soon as signIn returns. Closing first could make it treat the customer as a
          // guest.
          if (signsIn) await signInNewCustomer();
          sheet.close();
        })(),
      );
    });
  };

  beforeAll(() => DeviceInformationService.setPackageInfo());
  beforeEach(async () => {
    await resetPreferences();
    // Module-level state that a new root scope does not replace, so a code kept by an earlier test
    // is removed by hand.
    installLink.code = undefined;
    const scope = freshRootScope();
    // The router reads its stores from the root scope too, so this is the same provider it asks
    // for the client, and loginFrom shows what it did.
    clients = scope.read(clientProvider);
    // Without a mock implementation these spies call through to the real methods; they are here to
    // record the returned promises.
    lookUps = [
      jest.spyOn(RestaurantsStore.prototype, 'getOneRestaurant'),
      jest.spyOn(OrdersApi.prototype, 'getOrder'),
      jest.spyOn(RoundsApi.prototype, 'getOwnerOfRoundByID'),
      jest.spyOn(PromoApi.prototype, 'addPromo'),
    ];
    opened = [];
    // Records the page instead of opening it, so the order of opened is the order of the pushes.
    jest.spyOn(navigator, 'push').mockImplementation((name, params) => {
      opened.push([name, params as Record<string, unknown> | undefined]);
    });
    // React Native's test set-up already made these mocks: only their calls are new.
    openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    // The router chains catch on the result of Share.share, so the mock has to return a promise.
    share = jest.spyOn(Share, 'share').mockClear().mockResolvedValue({ action: 'sharedAction' });
    const reply = await fetch(
      `${service.standIn.url}/api/client/subscribe?version=1&platform=android`,
      {
        method: 'POST',
      },
    );
    // Replaces the token that the previous test left in the shared headers, such as the one set
    // for the web-view links.
    await CustomDioMixin.setToken(((await reply.json()) as { token: string }).token);
    // Cleared before answerPhoneSheet subscribes, so that a sheet left by an earlier test isn't
    // answered in this one.
    overlayStack.clear();
    unregisterSheet = openers.register('phoneAuthPopup', () => null);
    // By default the guest closes the sheet without signing in. A test that wants a sign-in sets
    // this before it routes.
    signsIn = false;
    answerPhoneSheet();
    seen.splice(0);
  });
  afterEach(() => {
    unregisterSheet();
    stopAnswering();
    jest.restoreAllMocks();
  });

  // Undefined when the page was opened without a store.
  const storeOf = ([, params]: Opened) => (params?.store as { id: number } | undefined)?.id;

  describe('links that name a screen', () => {
    // The params are matched as a subset, so a row lists just what matters to it. "share" counts
    // anywhere in the path, as in "/any/share/thing". With two segments "menu_section/3" reads 3
    // both as store and as section. In "11,+12,-2, 14" the signed and spaced parts are not
    // accepted as ids, which leaves [11]; when no id is left, itemsID is undefined rather than an
    // empty list. Store 9 has a grid menu and so opens the grocery page.
    it.each<[string, LinkSourceValue | undefined, string, number, Record<string, unknown>]>([
      ['https://link.lumetto.app/share?storeID=3', LinkSource.dynamicLink, '/StoreScreen', 3, {}],
      ['http://127.0.0.1/any/share/thing?storeID=3', LinkSource.deepLink, '/StoreScreen', 3, {}],
      ['orvanta:///share?storeID=3', undefined, '/StoreScreen', 3, {}],
      ['orvanta:///store/3', undefined, '/StoreScreen', 3, { isFromSearch: false }],
      ['orvanta:///store/3/', undefined, '/StoreScreen', 3, {}],
      ['orvanta:///store/9', undefined, '/GroceryScreen', 9, {}],
      ['orvanta:///menu_section/3', undefined, '/StoreScreen', 3, { sectionId: 3 }],
      ['orvanta:///menu_section/3/31', undefined, '/StoreScreen', 3, { sectionId: 31 }],
      ['orvanta:///menu_section/3/x', undefined, '/StoreScreen', 3, { sectionId: undefined }],
      ['orvanta:///create_order/5/11,x,13', undefined, '/StoreScreen', 5, { itemsID: [11, 13] }],
      ['orvanta:///create_order/5/11,+12,-2, 14', undefined, '/StoreScreen', 5, { itemsID: [11] }],
      ['orvanta:///create_order/5/x', undefined, '/StoreScreen', 5, { itemsID: undefined }],
    ])('%p (source %p) opens %p of store %p with %p', async (text, source, name, store, params) => {
      await route(text, source);
      // A share link passes two steps, the check for a "share" segment and the switch on the first
      // segment. "share" is no case of that switch, so the store opens once.
      expect(opened).toHaveLength(1);
      expect(opened[0][0]).toBe(name);
      expect(opened[0][1]).toMatchObject(params);
      expect(storeOf(opened[0])).toBe(store);
    });

    it.each([
      'orvanta:///store',
      'orvanta:///store/abc',
      'orvanta:///store/+3',
      'orvanta:///store/3.0',
      'orvanta:///store/0x3',
      'orvanta:///store/%203',
      'orvanta:///store/9999',
      'orvanta:///share',
      'orvanta:///share?storeID=x',
      'orvanta:///menu_section/x/31',
      'orvanta:///create_order/x/11',
      'orvanta:///order/123/',
      'orvanta:///story/abc',
      'orvanta:///unknown/3',
      'orvanta:///Store/3',
      'orvanta://store/3',
      'javascript:alert(1)',
      'intent://scan#Intent;scheme=zxing;end',
      'file:///etc/passwd',
      'tel:+213555000000',
      'www.orvanta.example/store/3',
      '',
    ])('%p opens nothing', async (text) => {
      await route(text);
      expect(opened).toEqual([]);
      // These links carry no source, the condition under which http and https go to the system
      // browser; other schemes must not get there.
      expect(openURL).not.toHaveBeenCalled();
    });

    it('takes a store from the home list without asking the service', async () => {
      await route('orvanta:///store/3');
      // The first route may ask the service. Its requests are dropped so that the check below
      // covers the second route alone, which has to find store 3 in the loaded list.
      seen.splice(0);
      await route('orvanta:///store/3');
      expect(opened.map(storeOf)).toEqual([3, 3]);
      expect(seen.filter((s) => s.path === '/api/search/stores')).toEqual([]);
    });

    it('asks the service for one store by its id', async () => {
      await route('orvanta:///store/12');
      // Store 12 isn't in the loaded list, so navigateToRestaurant falls back to getOneRestaurant,
      // and the id of its Filters arrives as the query pair "filters" and "id:12".
      const [search] = seen.filter((s) => s.path === '/api/search/stores');
      expect(search.query).toContainEqual(['filters', 'id:12']);
      expect(opened).toEqual([
        ['/GroceryScreen', expect.objectContaining({ sectionId: undefined })],
      ]);
    });

    // In the last row the service lists rounds 50 and 31 but not 44. The router adds 44 as an
    // unavailable round and sorts by id, giving 31, 44, 50, so the page starts at index 1.
    it.each([
      ['orvanta:///round?round_id=32', [31, 32], 1],
      ['orvanta:///story/32', [31, 32], 1],
      ['orvanta:///story/44', [50, 31], 1],
    ])('%p opens the story group at that round', async (text, listed, index) => {
      answer('/api/stories', 200, groupJson(listed));
      await route(text);
      expect(opened).toEqual([
        ['/RoundsScreen', expect.objectContaining({ initialIndex: index, isUnavailable: false })],
      ]);
      const owner = opened[0][1]?.owner as { rounds: Round[] };
      // The digits at the end of the text are the round id in both forms, query value and path
      // segment.
      const id = Number(/\d+$/.exec(text)?.[0]);
      // The Set keeps a round that is already listed from being expected twice: 31, 32 plus 32
      // stays 31, 32.
      expect(owner.rounds.map((r) => r.id)).toEqual(
        [...new Set([...listed, id])].sort((a, b) => a - b),
      );
      expect(owner.rounds[index].id).toBe(id);
    });

    it('opens the unavailable round when the service no longer has it', async () => {
      await route('orvanta:///story/4404');
      expect(opened).toEqual([
        ['/RoundsScreen', { isUnavailable: true, round: Round.unavailable(4404) }],
      ]);
    });

    it('opens the store of a share link and still reads its first segment', async () => {
      // The "share" segment starts the look-up of store 9, then the first segment starts that of
      // store 3. Neither waits for the other, so the pages are compared sorted.
      await route('orvanta:///store/3/share?storeID=9');
      expect(opened.map(storeOf).sort()).toEqual([3, 9]);
    });
  });

  describe('order links', () => {
    // The second column changes the order that the service returns. An unfinished order opens the
    // ongoing page; a completed one opens the rating if canRate() allows it, which it does not for
    // the pickup order, and the details otherwise. A rating link goes straight to the rating and
    // doesn't open the details on exit.
    it.each<[string, Record<string, unknown>, string, Record<string, unknown>]>([
      ['/order/7', {}, '/OngoingOrderDetailsPage', { fromList: false }],
      [
        '/order/7',
        { completed: 1, status: 'completed' },
        '/FancyRating',
        { type: 'order', openDetailsOnExit: true },
      ],
      [
        '/order/7',
        { completed: 1, status: 'completed', type: 'pickup' },
        '/CompletedOrderDetails',
        { fromList: false },
      ],
      [
        '/order_rating/7',
        { completed: 1, status: 'completed' },
        '/FancyRating',
        { type: 'order', openDetailsOnExit: false },
      ],
    ])('%p of the order %p opens %p with %p', async (path, changes, name, params) => {
      answer('/api/order/7', 200, { data: orderJson(changes) });
      // The path begins with a slash, so the link has three slashes and an empty host, and "order"
      // stays the first segment.
      await route(`orvanta://${path}`);
      expect(opened).toEqual([[name, expect.objectContaining(params)]]);
      expect((opened[0][1]?.order as { id: number }).id).toBe(7);
    });

    // The two handlers fail differently: handleOrder rejects and start() swallows it, while
    // handleOrderRating catches the error itself.
    it.each(['/order/7', '/order_rating/7'])(
      '%p opens nothing when the order cannot be read',
      async (path) => {
        answer('/api/order/7', 404, { message: 'No order' });
        await route(`orvanta://${path}`);
        expect(opened).toEqual([]);
      },
    );
  });

  describe('links that need a customer', () => {
    // The last column is the page that opens although the guest declined. Only the refer links
    // have one, since handleReferal falls back to its own page for a guest, a missing code or a
    // refused code.
    it.each<[string, string, string | undefined]>([
      ['/rewards', 'rewardsLink', undefined],
      ['/rewards/15', 'rewardsLink', undefined],
      ['/wallet', 'walletLink', undefined],
      ['/discounts', 'discountsLink', undefined],
      ['/discount?code=BIENVENUE', 'discountLink', undefined],
      ['/refer?code=PARRAIN', 'referalLink', '/ReferScreen'],
      ['/refer', 'referalLink', '/ReferScreen'],
    ])('%p asks a guest to sign in with %p; declined, it opens %p', async (path, source, name) => {
      // Not awaited yet, so that the source of the sign-in is checked while routing is still under
      // way.
      const routing = route(`orvanta://${path}`);
      await flushPromises();
      expect(clients.loginFrom).toBe(source);
      await routing;
      expect(overlayStack.overlays).toEqual([]);
      expect(opened.map(([page]) => page)).toEqual(name ? [name] : []);
      // The sign-in is tested before the code is sent, so a guest's promo code doesn't reach the
      // service.
      expect(seen.filter((s) => s.path === '/api/client/add_promo_code')).toEqual([]);
    });

    // After the sign-in the promo code decides: ALGER15 and PARRAIN are accepted and lead to the
    // discounts, while the refused NOPE leaves the refer page.
    it.each<[string, string, Record<string, unknown> | undefined]>([
      ['/rewards', '/RewardsScreen', { rewardId: undefined }],
      ['/rewards/15', '/RewardsScreen', { rewardId: 15 }],
      ['/wallet', '/BalanceScreen', undefined],
      ['/discounts', '/DiscountScreen', undefined],
      ['/discount?code=ALGER15', '/DiscountScreen', undefined],
      ['/refer?code=PARRAIN', '/DiscountScreen', undefined],
      ['/refer?code=NOPE', '/ReferScreen', undefined],
    ])('%p opens %p once the guest signed in', async (path, name, params) => {
      signsIn = true;
      await route(`orvanta://${path}`);
      expect(opened).toEqual([[name, params]]);
    });

    // "/rewards/" has a second segment that is empty, so it counts as a reward id that can't be
    // read. The router returns on that before it asks for a sign-in.
    it.each(['/rewards/abc', '/rewards/'])(
      '%p opens nothing and asks nobody to sign in',
      async (path) => {
        await route(`orvanta://${path}`);
        expect(overlayStack.overlays).toEqual([]);
        expect(clients.loginFrom).toBeUndefined();
        expect(opened).toEqual([]);
      },
    );

    it('adds a discount link code as it came, then opens nothing when it is refused', async () => {
      await signInNewCustomer();
      seen.splice(0);
      await route('orvanta:///discount?code=NO%26PE%3D1');
      const [added] = seen.filter((s) => s.path === '/api/client/add_promo_code');
      // The code is decoded once, from "NO%26PE%3D1" to "NO&PE=1", and goes in the body in that
      // form.
      expect(added.body).toEqual({ code: 'NO&PE=1' });
      expect(opened).toEqual([]);
      expect(overlayStack.overlays).toEqual([]);
    });

    it('keeps the install code of a guest, sent with the next profile reads, and asks to sign in', async () => {
      await route('orvanta:///install?c=A%26B%3D1');
      expect(installLink.code).toBe('A&B=1');
      expect(clients.loginFrom).toBe('installLink');
      await clients.getClientProfile();
      const [read] = seen.filter((s) => s.path === '/api/client/profile');
      // The code must be encoded again in the query. Left as it is, the "&" would end the value
      // after "A" and start another parameter.
      expect(read.search).toContain('c=A%26B%3D1');
      expect(read.query).toContainEqual(['c', 'A&B=1']);
    });

    // navigateToSignup calls signIn before it looks at the client, so loginFrom is set even for a
    // signed-in customer. The store refresh follows only when there is a client.
    it('asks for sign-up in any case and reloads the stores for a customer', async () => {
      await signInNewCustomer();
      seen.splice(0);
      await route('orvanta:///signup');
      expect(clients.loginFrom).toBe('singUpLink');
      expect(seen.map((s) => s.path)).toContain('/api/search/stores');
    });
  });

  describe('the first link after the splash', () => {
    const profileReads = () => seen.filter((s) => s.path === '/api/client/profile');

    it('waits for a profile read that names it as its source; the next link does not', async () => {
      clients.isFromSplash = true;
      // The "&", the space and the "#" would break up a query string if the link were put into it
      // unencoded.
      const first = 'orvanta:///share?storeID=3&c=x y#top';
      await route(first, LinkSource.deepLink);
      // The link goes whole, encoded, into the one value "source".
      expect(profileReads().map((s) => s.query)).toEqual([
        expect.arrayContaining([['source', first]]),
      ]);
      expect(profileReads()[0].query.map(([key]) => key)).not.toContain('c');
      // Routing waits for the profile, so that read has to come before any request for the store.
      expect(seen[0].path).toBe('/api/client/profile');
      expect(clients.isFromSplash).toBe(false);
      await route('orvanta:///store/3', LinkSource.deepLink);
      // The end of the first read cleared isFromSplash, so the second link goes straight to
      // routing and the count stays at one.
      expect(profileReads()).toHaveLength(1);
      expect(opened.map(storeOf)).toEqual([3, 3]);
    });

    it('has a link that comes during that read wait for the same read', async () => {
      clients.isFromSplash = true;
      // The second link arrives while isFromSplash is still true, finds the pending promise in
      // firstProfileRead and awaits it instead of starting another read.
      await Promise.all([route('orvanta:///store/3'), route('orvanta:///store/9')]);
      expect(profileReads()).toHaveLength(1);
      expect(opened.map(storeOf).sort()).toEqual([3, 9]);
    });

    it('counts an empty link as that first link', async () => {
      clients.isFromSplash = true;
      // The empty text still parses to a link, and the profile wait comes before the checks on
      // scheme and segments.
      await route('');
      expect(profileReads()).toHaveLength(1);
      expect(clients.isFromSplash).toBe(false);
    });
  });

  describe('links that leave the app', () => {
    // No source is passed, so even a web address with a store path leaves the app. The scheme is
    // recognised in capitals too, and the browser receives the text as it was written.
    it.each(['https://orvanta.example/promo?x=1', 'HTTP://orvanta.example/store/3'])(
      'opens %p from the app itself in the system browser',
      async (text) => {
        await route(text);
        expect(openURL).toHaveBeenCalledWith(text);
        expect(opened).toEqual([]);
      },
    );

    it('routes a web address only when it came as a link', async () => {
      // The scheme must equal "http" exactly. "xhttp" doesn't, so the link is routed by its
      // segments and opens store 3.
      await route('xhttp://orvanta.example/store/3');
      expect(openURL).not.toHaveBeenCalled();
      expect(opened.map(storeOf)).toEqual([3]);
    });

    it('shares the text of a share link', async () => {
      await route('share://Lumetto/livre%20ici?x=1');
      // The message is host plus path: the host comes out in lower case, the path keeps its
      // percent-encoding and the query is left out.
      expect(share).toHaveBeenCalledWith({ message: 'lumetto/livre%20ici' });
    });
  });

  describe('web-view links', () => {
    // Runs after the outer beforeEach, so this token replaces the guest's and is the one the
    // Authorization header is built from.
    beforeEach(async () => {
      CustomDioMixin.setBaseUrl('https://dz.lumetto.app/api');
      await CustomDioMixin.setToken('secret');
    });

    // An undefined address means that no page opens. The token goes along when scheme, host and
    // port match the base address: capitals in the host make no difference and 443 is the default
    // port of https, but http or port 8443 do not match. Text before an "@" is user information,
    // so the host is what follows it. The page address is host plus path, which is why "?q=1" is
    // missing from the first result.
    it.each<[string, string | undefined, boolean]>([
      [
        'webview:https://dz.lumetto.app/app_content/points?q=1',
        'https://dz.lumetto.app/app_content/points',
        true,
      ],
      ['webview:https://DZ.lumetto.app:443/faq', 'https://DZ.lumetto.app:443/faq', true],
      ['webview:http://dz.lumetto.app/faq', 'http://dz.lumetto.app/faq', false],
      ['webview:https://dz.lumetto.app:8443/faq', 'https://dz.lumetto.app:8443/faq', false],
      [
        'webview:https://dz.lumetto.app.evil.example/',
        'https://dz.lumetto.app.evil.example/',
        false,
      ],
      [
        'webview:https://dz.lumetto.app@evil.example/',
        'https://dz.lumetto.app@evil.example/',
        false,
      ],
      ['webview:https://evil.example/dz.lumetto.app', 'https://evil.example/dz.lumetto.app', false],
      ['webview://dz.lumetto.app/faq', undefined, false],
      ['webview:javascript:alert(1)', undefined, false],
      ['webview:file:///etc/passwd', undefined, false],
      ['webview:data:text/html,hi', undefined, false],
      ['webview:intent://scan#Intent;scheme=zxing;end', undefined, false],
    ])('%p opens %p full screen, with the token: %p', async (text, url, withToken) => {
      await route(text);
      if (url === undefined) {
        expect(opened).toEqual([]);
        return;
      }
      // The two JSON headers are expected for any page that opens; Authorization is the one that
      // depends on the address.
      const expectedHeaders: Record<string, string> = {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        ...(withToken ? { Authorization: 'Bearer secret' } : {}),
      };
      expect(opened).toEqual([
        ['/WebviewScaffold', { url, headers: expectedHeaders, fullScreen: true }],
      ]);
    });
  });
});
