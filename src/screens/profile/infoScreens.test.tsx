/*
 * Drives the customer service, rating and referral screens from a tap to what leaves the app: a
 * dialled number, a pushed page, a rating sent, a shared text. The screens run against state
 * written into a fresh scope, while the platform calls and the services they end in are replaced
 * by spies. Language and package information are loaded once for the suite; the spies and the
 * overlay stack are reset around each test, because both outlive a render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { fixture } from '../../../server/fixtures';
import { answerOpeners } from '../../../test/openers';
import { renderInScope } from '../../../test/renderInScope';
import { flushPromises } from '../../../test/timers';
import { CountryInfo } from '@/models/countryInfo';
import { Client } from '@/models/user/client';
import * as share from '@/platform/share';
import { DeviceInformationService } from '@/services/deviceInformationService';
import { DeepLinkService } from '@/services/deepLinkService';
import { AccountSettings } from '@/state/accountSettings';
import { clientProvider } from '@/state/clientProvider';
import { countryConfigProvider } from '@/state/countryConfig';
import { changeLanguage, tr } from '@/utils/i18n';
import * as closing from '@/utils/navigation/closeCurrentScreen';
import { navigator } from '@/utils/navigation/navigator';
import { OverlayHost } from '@/utils/navigation/OverlayHost';
import { overlayStack } from '@/utils/navigation/overlays';
import { CustomerServiceScreen } from './CustomerServiceScreen';
import { RateAppScreen } from './RateAppScreen';
import { ReferScreen } from './ReferScreen';

type Json = Record<string, unknown>;

describe('the information screens', () => {
  let openUrl: jest.SpyInstance;

  beforeAll(async () => {
    // The store address is built from the package name this service holds, so the information is
    // loaded before a screen can open or share that address.
    await DeviceInformationService.setPackageInfo();
    // The language shows in the expectations: the questions page must end in `faq_fr`.
    await changeLanguage('fr');
  });
  beforeEach(() => {
    openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // `spyOn` returns the existing mock when the method is already one, together with the calls it
    // has recorded. Clearing them lets the counts below start from zero in each test.
    openUrl.mockClear();
  });
  afterEach(() => {
    // The stack belongs to the module, not to the rendered tree, so a dialog left open would
    // appear in the next test's `OverlayHost`. Clearing it can redraw a mounted host, hence `act`.
    act(() => overlayStack.clear());
    jest.restoreAllMocks();
  });

  describe('CustomerServiceScreen', () => {
    // The host is rendered beside the screen because the list of numbers opens as an overlay,
    // which would otherwise have nowhere to be drawn. The fixture's `api_url` is replaced so that
    // the address of the questions page is known in full.
    const open = (supportPhone: string) =>
      renderInScope(
        <>
          <CustomerServiceScreen />
          <OverlayHost />
        </>,
        (scope) => {
          scope.read(clientProvider).supportPhone = supportPhone;
          scope.read(countryConfigProvider).countryInfo = CountryInfo.fromJson({
            ...fixture<Json>('country'),
            api_url: 'https://dz.lumetto.app',
          });
        },
      );

    // The stored phone text may hold several numbers separated by commas. With one, the tap goes
    // straight to `tel:0770123456`; with two, nothing is dialled and the list must appear instead.
    it.each([
      ['one number, dialled as stored', '0770123456', ['tel:0770123456'], false],
      ['two numbers, offered in a list', '0770123456,+213661000000', [], true],
    ])('calls %s', (_, phones, dialled, isListed) => {
      open(phones);
      fireEvent.press(screen.getByTestId('customer_service_screen.Callus'));
      expect(openUrl.mock.calls.map((call) => call[0])).toEqual(dialled);
      expect(screen.queryByTestId('customer_service') !== null).toBe(isListed);
    });

    it('has no call row without a number, and opens the questions in the current language', () => {
      // Stubbed so that no navigation takes place; the test looks at the route and its parameters
      // alone.
      const push = jest.spyOn(navigator, 'push').mockImplementation(() => {});
      open('');
      expect(screen.queryByTestId('customer_service_screen.Callus')).toBeNull();
      fireEvent.press(screen.getByTestId('customer_service_screen.FAQ'));
      expect(push).toHaveBeenCalledWith('/WebviewScaffold', {
        url: 'https://dz.lumetto.app/api/static/faq_fr',
        title: tr('FAQ'),
      });
    });
  });

  describe('RateAppScreen', () => {
    // Fills in and submits the form, with `answer` standing in for the service's reply. The star
    // ids count from zero, so five stars press `stars.4`; zero stars press none. The flush lets
    // the awaited reply and what follows it finish before the caller looks at the spies.
    const rateWith = async (stars: number, answer: () => Promise<boolean>) => {
      const rate = jest.spyOn(AccountSettings.prototype, 'rateApp').mockImplementation(answer);
      const close = jest.spyOn(closing, 'closeCurrentScreen').mockImplementation(() => {});
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      renderInScope(
        <>
          <RateAppScreen />
          <OverlayHost />
        </>,
      );
      if (stars > 0) fireEvent.press(screen.getByTestId(`rate_app_screen.stars.${stars - 1}`));
      fireEvent.changeText(screen.getByTestId('rate_app_screen.comment'), 'Très bien');
      fireEvent.press(screen.getByTestId('app_bar.button'));
      await act(flushPromises);
      return { rate, close };
    };

    // The last two columns are independent. Whether the store opens follows the stars, even if the
    // service refuses the rating; whether the screen closes follows the service's answer, whatever
    // the stars. Three accepted stars therefore close the screen without visiting the store.
    it.each([
      ['five stars, accepted', 5, true, true, 1],
      ['five stars, refused', 5, false, true, 0],
      ['three stars, accepted', 3, true, false, 1],
      ['no star at all, refused', 0, false, false, 0],
    ])('%s', async (_, stars, isAccepted, opensStore, closes) => {
      const { rate, close } = await rateWith(stars, () => Promise.resolve(isAccepted));
      // Comparing the whole call list also proves that the rating was sent once, and that an
      // untouched row of stars is sent as 0.
      expect(rate.mock.calls).toEqual([[stars, 'Très bien']]);
      expect(openUrl.mock.calls.length > 0).toBe(opensStore);
      expect(close).toHaveBeenCalledTimes(closes);
    });

    // Here the request rejects rather than answering false. The submit label must be back on the
    // button afterwards, so that the customer can try again.
    it('is ready again after a lost connection', async () => {
      answerOpeners({ noInternetDialog: undefined });
      await rateWith(4, () => Promise.reject(new Error('offline')));
      expect(screen.getByText(tr('Soumettre'))).toBeTruthy();
    });
  });

  describe('ReferScreen', () => {
    // A missing `type` leads to the store page, while a missing code still produces a referral
    // link. The expected `?code=` shows that the code then arrives as an empty string, not as the
    // word "undefined".
    it.each([
      ['a referral with a code', {}, 'link:/refer?code=YASMINE42'],
      ['no "type"', { type: undefined }, 'store'],
      ['no code', { affiliation_code: undefined }, 'link:/refer?code='],
    ])('shares the link of %s', async (_, shareChanges, shared) => {
      const sent = jest.spyOn(share, 'shareText').mockResolvedValue('shared');
      // The stub puts the code it receives into its result, so the shared text reveals which code
      // the screen passed on.
      const made = jest
        .spyOn(DeepLinkService.instance, 'createReferralLink')
        .mockImplementation(async (code) => `link:/refer?code=${code}`);
      renderInScope(<ReferScreen />, (scope) => {
        const profile = fixture<{ data: Json; meta: Json }>('clientProfile');
        // Spreading the changes last lets an explicit `undefined` override the fixture's value;
        // the empty change keeps the fixture's own code, YASMINE42.
        const appShare = { ...(profile.meta.app_share as Json), ...shareChanges };
        scope.read(clientProvider).client = Client.fromJson({
          ...profile,
          meta: { ...profile.meta, app_share: appShare },
        });
      });
      fireEvent.press(screen.getByTestId('app_bar.button'));
      await act(flushPromises);
      const text = sent.mock.calls[0][0];
      if (shared === 'store') {
        expect(made).not.toHaveBeenCalled();
        expect(text).toMatch(/^https:\/\/play\.google\.com\/store\/apps\/details\?id=/);
      } else expect(text).toBe(shared);
    });
  });
});
