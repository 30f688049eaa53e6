/*
 * Drives the errand summary page through its states: waiting for the price, ready, counting down,
 * sending, and failed with a retry. The errands state's price and creation calls are replaced by
 * spies, so a test controls when each settles and counts how many errands go out. Fake timers move
 * the countdown, and flushed promises let the page react to answers. The last group checks which
 * rows and map appear for parcels and purchases.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FakeMedia } from '../../../test/fakeMedia';
import { fixture } from '../../../server/fixtures';
import { renderInScope, textOf } from '../../../test/renderInScope';
import { advanceTimersInAct, flushPromises } from '../../../test/timers';
import { media } from '@/platform/media';
import { changeLanguage, tr } from '@/utils/i18n';
import { showInSnackBar, type SnackBarOptions } from '@/utils/snackBar';
import { CountryInfo } from '@/models/countryInfo';
import { DeviceInformationService } from '@/services/deviceInformationService';
import { ErrandsInfo } from '@/models/orders/errandsInfo';
import { Location } from '@/models/location';
import { ErrandModel } from '@/models/orders/errandModel';
import { countryConfigProvider } from '@/state/countryConfig';
import { errandsDetailsProvider } from '@/state/errandsDetailsState';
import { ErrandsState, errandsStateProvider } from '@/state/errandsState';
import { openConfirmCancelOrder } from '@/screens/dialogs/ConfirmCancelOrder';
import { ErrandsDetails } from './ErrandsDetails';

// Jest hoists these mock calls above the imports, so the factory loads the fake module itself
// instead of using an imported name.
jest.mock('@/platform/media', () =>
  jest
    .requireActual<typeof import('../../../test/fakeMedia')>('../../../test/fakeMedia')
    .fakeMediaModule(),
);
jest.mock('@/utils/snackBar', () => ({ showInSnackBar: jest.fn() }));
// Replaced by a bare mock, so each test decides what the customer answers and when.
jest.mock('@/screens/dialogs/ConfirmCancelOrder', () => ({ openConfirmCancelOrder: jest.fn() }));

const fakeMedia = media as FakeMedia;
const home = new Location(36.7528, 3.042, 'Rue Didouche Mourad');
const shop = new Location(36.77, 3.06, 'Ardis');

/**
 * What a test puts in the errands state and the errand details before the page is drawn.
 */
type Setup = { isParcel: boolean; errand: ErrandModel; waitTime?: number };

describe('ErrandsDetails', () => {
  let createErrand: jest.SpyInstance;
  let price: jest.SpyInstance;

  // Both helpers query the button at each call, since its text changes with the countdown.
  const press = () => fireEvent.press(screen.getByTestId('app_bar.button'));
  const buttonText = () => textOf(screen.getByTestId('app_bar.button'));

  // Draws the page with its state prepared beforehand, because the page copies the errand and its
  // kind on its first render. The final flush lets the price request settle; with a promise that
  // never settles, the page stays loading.
  async function open({ isParcel, errand, waitTime }: Setup, isSendItem = false) {
    renderInScope(<ErrandsDetails route={{ params: { isSendItem } }} />, (prepared) => {
      prepared
        .read(countryConfigProvider)
        .setCountryInfo(CountryInfo.fromJson(fixture<Record<string, unknown>>('country')));
      // Assigned after the country information, so that "DA" is the currency the page reads.
      prepared.read(countryConfigProvider).currency = 'DA';
      const errands = prepared.read(errandsStateProvider);
      errands.isParcel = isParcel;
      errands.errandsInfo = ErrandsInfo.fromJson({ wait_time: waitTime, content: '<p>Rien</p>' });
      // The form below the summary keeps the errand being composed alive.
      prepared.hold(errandsDetailsProvider);
      prepared.read(errandsDetailsProvider).errand = errand;
    });
    await act(flushPromises);
  }

  // A purchase with a drop-off and no pick-up. The wait is left undefined unless a test gives one,
  // and then the first tap sends at once.
  const purchase = (waitTime?: number): Setup => ({
    isParcel: false,
    waitTime,
    errand: new ErrandModel({ description: 'Du pain', toLocation: home, completed: false }),
  });

  beforeAll(async () => {
    DeviceInformationService.setPackageInfo();
    await changeLanguage('fr');
  });
  // Call records are cleared before the spies are installed, and the defaults are the good case: a
  // price of 350 and an errand that is created. Tests override them before calling open.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.clearAllMocks();
    fakeMedia.reset();
    createErrand = jest.spyOn(ErrandsState.prototype, 'createErrand').mockResolvedValue(true);
    price = jest.spyOn(ErrandsState.prototype, 'getErrandsPrice').mockResolvedValue('350');
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  describe('the price', () => {
    it('asks for it once with both ends and shows it with the currency', async () => {
      await open({
        ...purchase(),
        errand: new ErrandModel({ toLocation: home, fromLocation: shop }),
      });
      // The drop-off comes first and the pick-up second, and the outer array proves that the price
      // was requested once.
      expect(price.mock.calls).toEqual([[home, shop]]);
      expect(textOf(screen.getByTestId('errand_summary.price'))).toBe('350 DA');
    });

    it('leaves the fee empty and the button usable without one', async () => {
      price.mockResolvedValue(undefined);
      await open(purchase());
      // The space before the currency comes from the page's template, which puts an empty text
      // where the price would be.
      expect(textOf(screen.getByTestId('errand_summary.price'))).toBe(' DA');
      press();
      await act(flushPromises);
      expect(createErrand).toHaveBeenCalledTimes(1);
    });

    it('ignores taps while it is still asked for', async () => {
      // A promise that never settles holds the page in its loading state for the whole test.
      price.mockReturnValue(new Promise(() => {}));
      await open(purchase());
      press();
      expect(createErrand).not.toHaveBeenCalled();
    });
  });

  describe('the launch', () => {
    // An absent wait and a wait of 0 must both skip the countdown. The recorded argument false is
    // isSendItem, the default of open.
    it.each([
      ['no wait', undefined],
      ['a wait of 0', 0],
    ])('sends the errand at the first tap with %s', async (_, waitTime) => {
      await open(purchase(waitTime));
      press();
      await act(flushPromises);
      expect(createErrand.mock.calls).toEqual([[false]]);
    });

    // After 1,000 ms the button shows 4. At 4,900 ms nothing has been sent, and the last 100 ms
    // complete the 5,000 ms, which makes 50 ticks of 100 ms. Ten more seconds prove that the
    // finished countdown does not fire again.
    it('counts 5 s down behind "Cancel order" and sends once after 50 ticks', async () => {
      await open(purchase(5), true);
      press();
      expect(buttonText()).toContain(`${tr('cancel_order_button')} 5`);
      await advanceTimersInAct(1_000);
      expect(buttonText()).toContain(`${tr('cancel_order_button')} 4`);
      await advanceTimersInAct(3_900);
      expect(createErrand).not.toHaveBeenCalled();
      await advanceTimersInAct(100);
      await act(flushPromises);
      expect(createErrand.mock.calls).toEqual([[true]]);
      await advanceTimersInAct(10_000);
      expect(createErrand).toHaveBeenCalledTimes(1);
    });

    // With a wait of 2 s the question comes after 1 s. If the count resumes, the next second
    // completes it and one errand goes out; after "YES" the same second sends nothing.
    it.each([
      ['"YES" cancels it; a later tap counts from the start', true, 0],
      ['"no" resumes it where it stood', false, 1],
      ['closing the sheet resumes it', undefined, 1],
    ])('a tap during the count asks: %s', async (_, answer, launches) => {
      jest.mocked(openConfirmCancelOrder).mockResolvedValueOnce(answer);
      await open(purchase(2));
      press();
      await advanceTimersInAct(1_000);
      press();
      await act(flushPromises);
      await advanceTimersInAct(1_000);
      await act(flushPromises);
      expect(createErrand).toHaveBeenCalledTimes(launches);
      if (answer === true) {
        expect(buttonText()).toBe(tr('LancerLaCommande'));
        // The new tap needs the full 2 s again, and its errand is the first one sent in this case.
        press();
        await advanceTimersInAct(2_000);
        await act(flushPromises);
        expect(createErrand).toHaveBeenCalledTimes(1);
      }
    });

    // The count stops at 500 ms, so the 5 s spent on the question do not use it up and the button
    // still shows 2. After "no", the remaining 1,500 ms complete the 2 s.
    it('asks once for taps while the question is open, and "no" sends one errand after the count', async () => {
      let answer: (cancels: boolean) => void = () => {};
      jest
        .mocked(openConfirmCancelOrder)
        .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
      await open(purchase(2));
      press();
      await advanceTimersInAct(500);
      press();
      // This second tap comes while the question is open and must not open another one.
      press();
      await advanceTimersInAct(5_000);
      expect(openConfirmCancelOrder).toHaveBeenCalledTimes(1);
      expect(buttonText()).toContain(`${tr('cancel_order_button')} 2`);
      await act(async () => answer(false));
      await advanceTimersInAct(1_500);
      await act(flushPromises);
      expect(createErrand.mock.calls).toEqual([[false]]);
      expect(openConfirmCancelOrder).toHaveBeenCalledTimes(1);
    });

    // The count ends while createErrand stays pending. The next tap falls in that gap, so it must
    // neither restart the countdown nor ask about cancelling.
    it('starts no second count for a tap while the errand is on its way', async () => {
      createErrand.mockReturnValue(new Promise(() => {}));
      await open(purchase(1));
      press();
      await advanceTimersInAct(1_000);
      press();
      await advanceTimersInAct(5_000);
      expect(createErrand).toHaveBeenCalledTimes(1);
      expect(openConfirmCancelOrder).not.toHaveBeenCalled();
      expect(buttonText()).not.toContain(tr('cancel_order_button'));
    });

    it('sends nothing once the page is left during the count', async () => {
      await open(purchase(3));
      press();
      await advanceTimersInAct(1_000);
      screen.unmount();
      // Longer than the 2 s that were left, so a countdown that was still running would have sent
      // the errand by now.
      await advanceTimersInAct(5_000);
      expect(createErrand).not.toHaveBeenCalled();
    });

    // One tap starts the request, the second follows at once and the third comes after a flush;
    // all three precede the answer, so one call is expected.
    it('sends one errand for taps while it is on its way', async () => {
      let finish: (isCreated: boolean) => void = () => {};
      createErrand.mockReturnValue(new Promise((resolve) => (finish = resolve)));
      await open(purchase());
      press();
      press();
      await act(flushPromises);
      press();
      expect(createErrand).toHaveBeenCalledTimes(1);
      await act(async () => finish(true));
      expect(screen.getByTestId('app_bar.button')).toBeTruthy();
    });

    // Each fault applies to one call. The retry therefore meets the default answer of beforeEach
    // and succeeds.
    it.each([
      ['refused', () => createErrand.mockResolvedValueOnce(false)],
      ['failed', () => createErrand.mockRejectedValueOnce(new Error('offline'))],
    ])('says so with a retry when it is %s, and the retry sends again', async (_, fault) => {
      fault();
      await open(purchase());
      press();
      await act(flushPromises);
      // The mock was cleared before the test, so the first recorded call is the message of this
      // failure.
      const [text, { action }] = jest.mocked(showInSnackBar).mock.calls[0] as [
        string,
        Required<SnackBarOptions>,
      ];
      expect(text).toBe(tr('errand_creation_failed'));
      expect(action.label).toBe(tr('Retry'));
      // Calls the action as the snack bar would, inside act because the retry changes the page's
      // state.
      await act(async () => action.onTap());
      expect(createErrand).toHaveBeenCalledTimes(2);
    });
  });

  describe('the rows', () => {
    // Has both ends by default; the given fields are spread last and can add to or replace them.
    const parcel = (fields: ConstructorParameters<typeof ErrandModel>[0]): Setup => ({
      isParcel: true,
      errand: new ErrandModel({ fromLocation: shop, toLocation: home, ...fields }),
    });

    // A null means that the row must be absent. Parcels show one phone row and no store, while a
    // purchase puts its phone inside the store row.
    it.each<[string, Setup, Record<string, string | null>]>([
      [
        'a parcel whose phone goes to the recipient',
        parcel({ toPhone: '0555123456' }),
        { phone: 'Numéro du destinataire0555123456', store: null },
      ],
      [
        'a parcel whose phone is the sender’s',
        parcel({ fromPhone: '0666123456' }),
        { phone: 'Numéro au point de récupération0666123456', store: null },
      ],
      [
        'a purchase with its store',
        {
          isParcel: false,
          errand: new ErrandModel({
            storeName: 'Ardis',
            fromLocation: shop,
            fromPhone: '0770000000',
            toLocation: home,
          }),
        },
        { phone: null, store: 'Infos du magasinArdis\nArdis\n0770000000' },
      ],
    ])('%s', async (_, setup, rows) => {
      await open(setup);
      for (const [row, expected] of Object.entries(rows)) {
        // A missing row gives null, which matches an expected null. A present row is cut from
        // where the expected text starts; if that text is not in it, the index is -1 and the one
        // character left fails the comparison.
        const found = screen.queryByTestId(`errand_summary.${row}`);
        // The row's icon is a glyph of the icon font, before its title.
        expect(found && textOf(found).slice(textOf(found).indexOf(expected ?? '\0'))).toBe(
          expected,
        );
      }
    });

    // A purchase needs its drop-off alone, whereas a parcel needs both ends before a map is drawn.
    it.each<[string, Setup, boolean]>([
      ['a purchase with a drop-off', purchase(), true],
      ['a parcel with both ends', parcel({}), true],
      [
        'a parcel without its pick-up',
        { ...parcel({}), errand: new ErrandModel({ toLocation: home }) },
        false,
      ],
    ])('shows the map for %s: %s', async (_, setup, isShown) => {
      await open(setup);
      expect(screen.queryByTestId('errand_summary.map') !== null).toBe(isShown);
    });
  });
});
