/*
 * Checks that a link reaching the app is routed once with the right source, and that share links
 * hold the right address and can be read back. The router is replaced by a recorder, so `routed`
 * collects pairs of link text and source. Making the service is what starts the routing, so
 * `start` touches `instance` and then waits for the pending promises. Each test forgets the
 * service first, to get a constructor run of its own.
 */
import type { FakeAppLinks } from '../../test/fakeAppLinks';
import { seedStore } from '../../test/seedStore';
import { flushPromises } from '../../test/timers';
import { appLinks } from '@/platform/appLinks';
import { Round } from '@/models/rounds/round';
import { LinkUri } from '@/utils/linkUri';
import { DeepLinkService } from './deepLinkService';
import { DeviceInformationService } from './deviceInformationService';
import { LinkRouter } from './linkRouter';

const links = appLinks as FakeAppLinks;
// The prefix of the build settings of the tests.
const prefix = 'http://127.0.0.1:8080';

/** The query values of a link, decoded. */
const valuesOf = (text: string) => Object.fromEntries(new URL(text).searchParams);

describe('DeepLinkService', () => {
  let routed: [string | undefined, string | undefined][];

  // Share links name the application id, and reading it throws until this has run.
  beforeAll(() => DeviceInformationService.setPackageInfo());
  beforeEach(() => {
    links.reset();
    DeepLinkService.forgetInstance();
    routed = [];
    // Must return a promise, since the service calls `catch` on the result.
    jest.spyOn(LinkRouter, 'handleRouting').mockImplementation(async (link, { source } = {}) => {
      routed.push([link?.text, source]);
    });
  });
  afterEach(() => jest.restoreAllMocks());

  const start = async () => {
    void DeepLinkService.instance;
    await flushPromises();
  };

  describe('incoming links', () => {
    it('routes the dynamic link that opened the app once, by the link inside it', async () => {
      // The inner address is encoded so that its own `?storeID=12` stays part of the `link` value.
      links.initialLink = `${prefix}/?link=${encodeURIComponent(`${prefix}/share?storeID=12`)}&apn=a`;
      await start();
      void DeepLinkService.instance;
      await flushPromises();
      // The same address also arrives as an app link, but `routeAppLink` drops it once it is
      // recognised as a dynamic link. The second read of `instance` gives the same service and
      // routes nothing.
      expect(routed).toEqual([[`${prefix}/share?storeID=12`, 'dynamicLink']]);
    });

    it('routes the app link that opened the app once, as an app link', async () => {
      links.initialLink = 'http://127.0.0.1:8080/store/7';
      await start();
      void DeepLinkService.instance;
      await flushPromises();
      expect(routed).toEqual([['http://127.0.0.1:8080/store/7', 'deepLink']]);
    });

    it('hands on an absent link when the app was opened without one', async () => {
      await start();
      expect(routed).toEqual([[undefined, 'deepLink']]);
    });

    it('routes each later link with where it came from', async () => {
      await start();
      // Drops the absent link routed at the start, so the count of four below covers only the
      // links sent here.
      routed = [];
      const referral = await DeepLinkService.instance.createReferralLink('AMINE7');
      links.send('orvanta:///store/3');
      links.send(referral);
      links.send(undefined);
      links.send('https://elsewhere.example/?link=https%3A%2F%2Fx%2Fstore%2F1');
      await flushPromises();
      // The streams are not ordered among themselves.
      expect(routed).toHaveLength(4);
      // Together with the length check this proves exactly these four pairs, in any order. A
      // `link` value on another host does not make a dynamic link, so that address is routed
      // whole.
      expect(routed).toEqual(
        expect.arrayContaining([
          ['orvanta:///store/3', 'deepLink'],
          [`${prefix}/refer?code=AMINE7`, 'dynamicLink'],
          [undefined, 'deepLink'],
          ['https://elsewhere.example/?link=https%3A%2F%2Fx%2Fstore%2F1', 'deepLink'],
        ]),
      );
    });
  });

  describe('share links', () => {
    const app = () => DeviceInformationService.packageName;

    it('links a store to its share path, with its banner on the card', async () => {
      const store = seedStore(3);
      const shared = await DeepLinkService.instance.createSharedDynamicLink(store);
      expect(shared.startsWith(`${prefix}/?`)).toBe(true);
      expect(valuesOf(shared)).toEqual({
        link: `${prefix}/share?storeID=3`,
        apn: app(),
        amv: '0',
        ibi: app(),
        imv: '0',
        si: store.banner.url,
      });
    });

    it('links a round to its round path, without a card', async () => {
      const shared = await DeepLinkService.instance.createRoundDynamicLink(Round.unavailable(81));
      // `toEqual` would fail on an extra key, so this also shows that no `si` is sent without a
      // picture.
      expect(valuesOf(shared)).toEqual({
        link: `${prefix}/round?round_id=81`,
        apn: app(),
        amv: '0',
        ibi: app(),
        imv: '0',
      });
    });

    it.each([
      ['AMINE7', 'AMINE7'],
      ['A&apn=evil', 'A%26apn%3Devil'],
      ['Amine 7#x', 'Amine%207%23x'],
      ['أمين', '%D8%A3%D9%85%D9%8A%D9%86'],
    ])('percent-encodes the referral code %p in its link', async (code, encoded) => {
      // `valuesOf` decodes one level only, so the code's own encoding still shows in `link`.
      // Without it, 'A&apn=evil' would end the code at 'A'.
      const shared = await DeepLinkService.instance.createReferralLink(code);
      const { link, si, apn } = valuesOf(shared);
      expect(link).toBe(`${prefix}/refer?code=${encoded}`);
      expect(apn).toBe(app());
      expect(si).toBe('http://127.0.0.1:8080/assets/png/app.png');
      const inside = await DeepLinkService.instance.getDynamicLink(shared);
      expect(LinkUri.parse(inside?.link ?? '')?.queryValue('code')).toBe(code);
    });

    // In order: no `link` value, a port that merely begins with the digits 8080, another host, and
    // the right host with other values only.
    it.each([
      'http://127.0.0.1:8080/share?storeID=3',
      'http://127.0.0.1:80801/?link=x',
      'https://elsewhere.example/?link=http%3A%2F%2F127.0.0.1%3A8080%2Fstore%2F1',
      'http://127.0.0.1:8080/?apn=app',
    ])('finds no dynamic link in %p', async (text) => {
      await expect(DeepLinkService.instance.getDynamicLink(text)).resolves.toBeUndefined();
    });
  });
});
