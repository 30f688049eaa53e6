/*
 * Drives the whole errand form through its test IDs, in a fresh state scope for each test, and
 * checks what ends up in the shared stores, in the fields and in the navigation calls. Media,
 * dialogs, the map and the snack bar are replaced by fakes whose answers are queued before the tap
 * that uses them. After a tap that starts asynchronous work, the pending promises have to be
 * flushed before the result can be checked. Timers are fake, so the recording limit is reached by
 * advancing the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FakeMedia } from '../../../test/fakeMedia';
import { fixture } from '../../../server/fixtures';
import { captureBackKey } from '../../../test/backKey';
import { resetPreferences } from '../../../test/prefs';
import { renderInScope } from '../../../test/renderInScope';
import { advanceTimersInAct, flushPromises } from '../../../test/timers';
import { media } from '@/platform/media';
import { changeLanguage, tr } from '@/utils/i18n';
import { navigator } from '@/utils/navigation/navigator';
import { scaleDialog } from '@/utils/scaleDialog';
import { showInSnackBar } from '@/utils/snackBar';
import { ClientAddress } from '@/models/clientAddress';
import { CountryInfo } from '@/models/countryInfo';
import { Location } from '@/models/location';
import { PrefService } from '@/services/prefService';
import type { ProviderContainer } from '@/state/container';
import { countryConfigProvider } from '@/state/countryConfig';
import { errandsDetailsProvider } from '@/state/errandsDetailsState';
import { ErrandsState, errandsStateProvider } from '@/state/errandsState';
import { locationServiceProvider } from '@/state/locationService';
import { openAddAddressScreen } from '@/screens/addresses/openAddAddressScreen';
import { openValidationDialog } from '@/screens/dialogs/ValidationDialog';
import { ErrandInformation, longestRecordingMs } from './ErrandInformation';
import { errandHintKeys } from './errandHintKeys';

// Jest lifts this call above the imports, so the factory cannot use an imported binding and loads
// the fake with requireActual instead.
jest.mock('@/platform/media', () =>
  jest
    .requireActual<typeof import('../../../test/fakeMedia')>('../../../test/fakeMedia')
    .fakeMediaModule(),
);
jest.mock('@/utils/snackBar', () => ({ showInSnackBar: jest.fn() }));
// Without a queued answer this mock returns undefined, which the form treats like a sheet closed
// without a choice.
jest.mock('@/utils/scaleDialog', () => ({ scaleDialog: jest.fn() }));
jest.mock('@/screens/addresses/openAddAddressScreen', () => ({ openAddAddressScreen: jest.fn() }));
jest.mock('@/screens/dialogs/ValidationDialog', () => ({ openValidationDialog: jest.fn() }));

/**
 * The import resolves to the mocked module, so the cast only opens up the fake's extra controls
 * such as permission, startFailure and files.
 */
const fakeMedia = media as FakeMedia;
/**
 * The two addresses have different coordinates, because the form refuses a place already used for
 * the other end.
 */
const home = new ClientAddress({ name: 'Maison', location: new Location(36.7528, 3.042) });
const office = new ClientAddress({ name: 'Bureau', location: new Location(36.7642, 3.0567) });
const seenHints = Object.values(errandHintKeys);

describe('ErrandInformation', () => {
  let scope: ProviderContainer;
  let pushed: [string, object | undefined][];
  let goneBack: number;
  let backKey: () => void;

  // Reads the store afresh on each call, so assertions see the state after the latest action.
  const details = () => scope.read(errandsDetailsProvider);
  const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
  const isConfirmEnabled = () =>
    !screen.getByTestId('app_bar.button').props.accessibilityState.disabled;

  // The scope is filled before the form mounts: the form takes its initial direction from isParcel
  // once, so setting it later would leave the customer on the wrong end.
  async function open(isParcel: boolean) {
    scope = renderInScope(<ErrandInformation />, (prepared) => {
      prepared
        .read(countryConfigProvider)
        .setCountryInfo(CountryInfo.fromJson(fixture<Record<string, unknown>>('country')));
      prepared.read(errandsStateProvider).isParcel = isParcel;
    });
    // Lets the work started on mount settle before a test touches the form.
    await act(flushPromises);
  }

  /** The address sheet answers these, one a tap. */
  function addressesChosen(...addresses: (ClientAddress | undefined)[]) {
    // Answers are used up in the order given, so a test must list them in the order of its taps;
    // undefined stands for a sheet closed without a choice.
    for (const address of addresses) jest.mocked(scaleDialog).mockResolvedValueOnce(address);
  }

  /** The customer's own end, then the other party's, each from the address sheet. */
  async function chooseBothEnds(own: ClientAddress, other: ClientAddress) {
    addressesChosen(own, other);
    press('own_end.box');
    await act(flushPromises);
    // The place field of the other end exists only while its block is expanded, so the summary has
    // to be tapped first.
    press('other_end.summary.box');
    press('other_end.place.box');
    await act(flushPromises);
  }

  async function record() {
    // The same button starts and stops a note. The flush lets the permission check, the path
    // lookup and the start of the recorder finish.
    press('instructions_block.side_action');
    await act(flushPromises);
  }

  beforeAll(() => changeLanguage('fr'));
  beforeEach(async () => {
    // Fake timers have to be in place before the form is rendered, or its delays would run on the
    // real clock.
    jest.useFakeTimers();
    await resetPreferences();
    // Marks every hint as already seen, so no first-visit tooltip opens over the form in these
    // tests.
    for (const key of seenHints) PrefService.storage.write(key, true);
    fakeMedia.reset();
    jest.clearAllMocks();
    jest.spyOn(ErrandsState.prototype, 'getErrandsInfo').mockResolvedValue();
    jest.restoreAllMocks();
    backKey = captureBackKey();
    pushed = [];
    goneBack = 0;
    // Navigation is recorded rather than carried out, so a test can compare the exact route and
    // parameters.
    jest.spyOn(navigator, 'push').mockImplementation((name, params) => {
      pushed.push([name, params]);
    });
    jest.spyOn(navigator, 'goBack').mockImplementation(() => {
      goneBack += 1;
    });
  });
  afterEach(() => jest.useRealTimers());

  describe('the voice note', () => {
    it('records once the microphone runs, and stops by itself after 31 s as the voice note', async () => {
      await open(false);
      await record();
      expect(details().isRecording).toBe(true);
      expect(screen.getByTestId('voice_note.recording')).toBeTruthy();
      // Checks both sides of the limit: at 30,999 ms the note is still running, and one more
      // millisecond ends it.
      await advanceTimersInAct(longestRecordingMs - 1);
      expect(details().isRecording).toBe(true);
      await advanceTimersInAct(1);
      expect(details().isRecording).toBe(false);
      expect(details().recordings.map((note) => note.filePath)).toEqual([
        expect.stringMatching(/^\/data\/cache\/audio[A-Za-z0-9]{6}\.m4a$/),
      ]);
      // A path in the list is not enough; the fake file system must also hold the recording under
      // that path.
      expect(fakeMedia.files.has(details().recordings[0].filePath)).toBe(true);
      // Thirty-one seconds of the recording's animation frames take a while on a busy machine.
    }, 30_000);

    it('stops at a tap on the chip and keeps the recording', async () => {
      await open(false);
      await record();
      press('voice_note');
      await act(flushPromises);
      expect(details().isRecording).toBe(false);
      expect(details().recordings).toHaveLength(1);
      expect(screen.getByTestId('voice_note.play')).toBeTruthy();
    });

    it.each<[string, () => void, string]>([
      [
        'a refused microphone',
        () => {
          // Both values are needed: the permission is missing now, and asking for it is refused
          // too.
          fakeMedia.permission = 'denied';
          fakeMedia.answerWhenAsked = 'denied';
        },
        'microphone_refused',
      ],
      [
        'a recorder that cannot start',
        () => {
          fakeMedia.startFailure = new Error('busy');
        },
        'recording_failed',
      ],
    ])('says so after %s and leaves the form usable', async (_, fault, message) => {
      await open(false);
      // The fault is set after the form has opened, so only the recording attempt meets it.
      fault();
      await record();
      expect(showInSnackBar).toHaveBeenCalledWith(tr(message as 'recording_failed'));
      expect(details().isRecording).toBe(false);
      expect(screen.queryByTestId('voice_note')).toBeNull();
      // Back closes at once here because the failed attempt left neither a recording flag nor any
      // content behind.
      press('app_bar.back');
      await act(flushPromises);
      expect(goneBack).toBe(1);
    });

    it('keeps the form while recording: back does nothing and the button stays disabled', async () => {
      await open(false);
      // Fills in just enough for a purchase: a delivery address, an order text and the agreement.
      // The button is checked as enabled first, so that its later change can only come from the
      // recording.
      addressesChosen(home);
      press('own_end.box');
      await act(flushPromises);
      press('order_block.box');
      fireEvent.changeText(screen.getByTestId('order_block.field'), 'Du pain');
      press('user_agreement.tooltip');
      expect(isConfirmEnabled()).toBe(true);
      await record();
      expect(isConfirmEnabled()).toBe(false);
      // Tries both ways of leaving, the app bar and the hardware key. Neither may close the form
      // or even ask the question.
      press('app_bar.back');
      backKey();
      await act(flushPromises);
      expect(goneBack).toBe(0);
      expect(openValidationDialog).not.toHaveBeenCalled();
    });
  });

  describe('the two ends', () => {
    it('ignores for one end the place already chosen for the other', async () => {
      await open(true);
      // Three answers for three taps: Maison for the own end, Maison again for the other end,
      // which is refused, then Bureau, which is accepted.
      addressesChosen(home, home, office);
      press('own_end.box');
      await act(flushPromises);
      press('other_end.summary.box');
      press('other_end.place.box');
      await act(flushPromises);
      expect(screen.getByTestId('other_end.place.field').props.value).toBe('');
      press('other_end.place.box');
      await act(flushPromises);
      expect(screen.getByTestId('own_end.field').props.value).toBe('Maison');
      expect(screen.getByTestId('other_end.place.field').props.value).toBe('Bureau');
    });

    it('clears the store chosen on the map when the map is closed without a place', async () => {
      await open(false);
      const device = new Location(36.75, 3.04);
      // Gives the map a known starting point for the visits where no store is chosen.
      scope.read(locationServiceProvider).currentLocation = device;
      const shop = new Location(36.77, 3.06, 'Ardis, Mohammadia');
      // Three visits to the map: the first returns the shop, the second and third are closed
      // without a place.
      jest
        .mocked(openAddAddressScreen)
        .mockResolvedValueOnce(shop)
        .mockResolvedValueOnce(undefined)
        .mockResolvedValueOnce(undefined);
      press('other_end.summary.box');
      press('other_end.place.box');
      await act(flushPromises);
      expect(screen.getByTestId('other_end.place.field').props.value).toBe('Ardis, Mohammadia');
      press('other_end.place.box');
      await act(flushPromises);
      expect(screen.getByTestId('other_end.place.field').props.value).toBe('');
      // With the store's place gone, the map opens again where the device is.
      press('other_end.place.box');
      await act(flushPromises);
      const calls = jest.mocked(openAddAddressScreen).mock.calls.map(([args]) => args);
      // The second visit starts at the shop chosen in the first; the third is back at the device
      // because the second cleared the shop.
      expect(calls.map((args) => args.initialLocation)).toEqual([device, shop, device]);
      expect(calls[1]).toMatchObject({
        returnLocation: true,
        isErrand: true,
        isActualPosition: false,
      });
    });

    it('swaps which block shows which place when sending turns into receiving', async () => {
      await open(true);
      await chooseBothEnds(home, office);
      // Opens the list and picks receiving. The stored pick-up and drop-off stay as they are; each
      // block merely shows the opposite one, so Maison and Bureau trade places.
      press('send_or_receive.box');
      press('send_or_receive.option_2');
      expect(screen.getByTestId('own_end.field').props.value).toBe('Bureau');
      expect(screen.getByTestId('other_end.place.field').props.value).toBe('Maison');
    });
  });

  // The phone belongs to the other party, so it lands in toPhone when the customer sends and in
  // fromPhone when the customer receives.
  it.each<[string, boolean, 'toPhone' | 'fromPhone']>([
    ['a sent parcel', false, 'toPhone'],
    ['a received parcel', true, 'fromPhone'],
  ])(
    'hands %s on with the phone behind the local prefix, then opens the summary',
    async (_, isReceiving, field) => {
      await open(true);
      // The direction is chosen before the addresses, so the own end already stands for the
      // drop-off when Maison is picked for a received parcel.
      if (isReceiving) {
        press('send_or_receive.box');
        press('send_or_receive.option_2');
      }
      await chooseBothEnds(home, office);
      // Typed without the leading 0, which the form adds from the country settings when it is
      // confirmed.
      fireEvent.changeText(screen.getByTestId('other_end.phone.field'), '555123456');
      press('instructions_block.box');
      fireEvent.changeText(screen.getByTestId('instructions_block.field'), 'Sonnez');
      press('user_agreement.tooltip');
      // Nothing says what the parcel is yet.
      expect(isConfirmEnabled()).toBe(false);
      // A photo alone is enough to say what the parcel is; the description stays empty.
      act(() => details().addImage({ path: '/data/cache/keys.jpg' }));
      press('app_bar.button');
      expect(details().errand[field]).toBe('0555123456');
      // The customer's own address is Maison in both cases: it is the start of a sent parcel and
      // the destination of a received one.
      expect(details().errand).toMatchObject({
        instructions: 'Sonnez',
        fromLocation: isReceiving ? office.location : home.location,
        toLocation: isReceiving ? home.location : office.location,
      });
      expect(pushed).toEqual([['/ErrandsDetails', { isSendItem: !isReceiving }]]);
    },
  );

  describe('leaving', () => {
    it('asks before dropping a form that holds only a store name, and clears it on "leave"', async () => {
      await open(false);
      // Queues the answer "leave" for the question that the back button will raise.
      jest.mocked(openValidationDialog).mockResolvedValueOnce(true);
      press('other_end.summary.box');
      fireEvent.changeText(screen.getByTestId('other_end.store_name.field'), 'Ardis');
      press('app_bar.back');
      await act(flushPromises);
      expect(openValidationDialog).toHaveBeenCalledWith({
        withTitle: true,
        title: tr('leave_errand'),
        message: tr('discarded_changes'),
      });
      expect(goneBack).toBe(1);
      expect(scope.read(errandsStateProvider).isParcel).toBe(false);
    });

    // Only an explicit true may leave the form, so a refusal and a dismissal without an answer are
    // both tried.
    it.each([
      ['cancelled', false],
      ['dismissed', undefined],
    ])('stays when the question is %s', async (_, answer) => {
      await open(false);
      jest.mocked(openValidationDialog).mockResolvedValueOnce(answer);
      press('instructions_block.box');
      fireEvent.changeText(screen.getByTestId('instructions_block.field'), 'Sonnez');
      backKey();
      await act(flushPromises);
      expect(goneBack).toBe(0);
    });

    // With nothing entered there is nothing to lose, so the question must not appear.
    it('closes an empty form at once', async () => {
      await open(true);
      backKey();
      await act(flushPromises);
      expect(openValidationDialog).not.toHaveBeenCalled();
      expect(goneBack).toBe(1);
    });
  });
});
