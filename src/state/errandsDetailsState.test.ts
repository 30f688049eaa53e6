/*
 * Tests the store behind the errand form: its photos and voice notes, the recording path, the
 * microphone permission, and the texts and rules the form derives from an errand. The media
 * platform is replaced by a fake whose folder and permission answers the tests steer. Each test
 * starts in French with a reset fake and a new scope holding a country, and a listener counts the
 * store's announcements. Tests that need a customer call `signIn`; the others run as a guest.
 */
import { fixture } from '../../server/fixtures';
import type { FakeMedia } from '../../test/fakeMedia';
import { freshRootScope } from '../../test/rootScope';
import { flushPromises } from '../../test/timers';
import { CountryInfo } from '@/models/countryInfo';
import { Location } from '@/models/location';
import { MediaType } from '@/models/mediaType';
import { ErrandModel } from '@/models/orders/errandModel';
import { Client } from '@/models/user/client';
import { media } from '@/platform/media';
import { DeviceInformationService } from '@/services/deviceInformationService';
import { changeLanguage, tr } from '@/utils/i18n';
import type { TranslationKey } from '@/utils/translationsContent';
import { clientProvider } from './clientProvider';
import type { ProviderContainer } from './container';
import { countryConfigProvider } from './countryConfig';
import { errandsDetailsProvider, type ErrandsDetailsState } from './errandsDetailsState';
import { locationServiceProvider } from './locationService';

// Jest lifts this call above the imports, so the factory can't use an imported name and loads the
// fake itself.
jest.mock('@/platform/media', () =>
  jest
    .requireActual<typeof import('../../test/fakeMedia')>('../../test/fakeMedia')
    .fakeMediaModule(),
);

type Json = Record<string, unknown>;

const fakeMedia = media as FakeMedia;
/**
 * All photos share one folder, so two of them differ in nothing but the file name.
 */
const photo = (name: string) => ({ path: `/data/cache/ImagePicker/${name}` });

describe('ErrandsDetailsState', () => {
  let scope: ProviderContainer;
  let store: ErrandsDetailsState;
  let announcements: number;

  beforeAll(() => DeviceInformationService.setPackageInfo());
  // The counter is zeroed last: it has no number before that, and whatever is announced during
  // set-up must not count. Listening also keeps the store in place between reads.
  beforeEach(async () => {
    await changeLanguage('fr');
    fakeMedia.reset();
    scope = freshRootScope();
    scope
      .read(countryConfigProvider)
      .setCountryInfo(CountryInfo.fromJson({ ...fixture<Json>('country'), api_url: 'https://dz' }));
    scope.listen(errandsDetailsProvider, () => (announcements += 1));
    store = scope.read(errandsDetailsProvider);
    announcements = 0;
  });

  // Puts the customer straight into the client store, without a request; the profile brings the
  // saved addresses that the place names look up.
  const signIn = () => {
    scope.read(clientProvider).client = Client.fromJson(fixture('clientProfile'));
  };

  // The second "a.jpg" is refused as a duplicate and "d.jpg" as a fourth photo, yet both refusals
  // are announced, hence three photos and five announcements.
  it('attaches at most three photos, each file once, and announces every try', () => {
    for (const name of ['a.jpg', 'b.jpg', 'a.jpg', 'c.png', 'd.jpg']) store.addImage(photo(name));
    expect(store.images.map((note) => [note.type, note.fileName])).toEqual([
      [MediaType.image, 'a.jpg'],
      [MediaType.image, 'b.jpg'],
      [MediaType.image, 'c.png'],
    ]);
    expect(announcements).toBe(5);
  });

  // The folder plays no part, but the extension does: "a.jpg" elsewhere is the same photo,
  // "a.jpeg" is not.
  it('knows a photo by the file name at the end of its path', () => {
    store.addImage(photo('a.jpg'));
    expect(store.checkIfImageAlreadyExist({ path: '/elsewhere/a.jpg' })).toBe(true);
    expect(store.checkIfImageAlreadyExist({ path: '/data/cache/ImagePicker/a.jpeg' })).toBe(false);
  });

  // The fourth note is dropped, not swapped for an older one, and its try is still announced.
  it('attaches at most three voice notes in their order', () => {
    for (const name of ['1', '2', '3', '4']) store.addRecorders(`/data/cache/audio${name}.m4a`);
    expect(store.recordings.map((note) => [note.type, note.filePath])).toEqual([
      [MediaType.record, '/data/cache/audio1.m4a'],
      [MediaType.record, '/data/cache/audio2.m4a'],
      [MediaType.record, '/data/cache/audio3.m4a'],
    ]);
    expect(announcements).toBe(4);
  });

  it('removes that very note, not another of the same file', () => {
    store.addRecorders('/data/cache/audio1.m4a');
    store.addRecorders('/data/cache/audio1.m4a');
    store.addImage(photo('a.jpg'));
    const [first, second] = store.recordings;
    store.removeNoteByHashCode(first);
    // Both notes have the same path, so the note object itself decides which one goes.
    expect(store.recordings).toEqual([second]);
    // `toEqual` would also accept the first note, as the two look alike; `toBe` proves that the
    // second one stayed.
    expect(store.recordings[0]).toBe(second);
    // The same method serves both lists: here it takes out a photo.
    store.removeNoteByHashCode(store.images[0]);
    expect(store.images).toEqual([]);
  });

  it('empties the form with clearNotes', () => {
    store.addImage(photo('a.jpg'));
    store.addRecorders('/data/cache/audio1.m4a');
    store.isRecording = true;
    store.errand = new ErrandModel({ description: 'Documents' });
    // Filling the form has announced changes already; from here the count shows that clearing
    // everything is a single announcement.
    announcements = 0;
    store.clearNotes();
    expect(store).toMatchObject({ isRecording: false, images: [], recordings: [] });
    expect(store.errand.description).toBeUndefined();
    expect(store.errand.completed).toBe(false);
    expect(announcements).toBe(1);
  });

  // A description with text or a photo fills the form; a voice note by itself does not.
  it.each<[string, () => void, boolean]>([
    ['nothing', () => {}, false],
    ['an empty description', () => (store.errand = new ErrandModel({ description: '' })), false],
    ['a description', () => (store.errand = new ErrandModel({ description: 'Pain' })), true],
    ['a photo', () => store.addImage(photo('a.jpg')), true],
    ['only a voice note', () => store.addRecorders('/data/cache/audio1.m4a'), false],
  ])('counts a form with %s as filled %p', (_, fill, isNotEmpty) => {
    fill();
    expect(store.isNotEmpty()).toBe(isNotEmpty);
  });

  // The name is "audio" and six random letters or digits, so two recordings in a row get different
  // files.
  it('records into the temporary folder under a random name', async () => {
    const paths = [await store.getPath(), await store.getPath()];
    for (const path of paths) expect(path).toMatch(/^\/data\/cache\/audio[A-Za-z0-9]{6}\.m4a$/);
    expect(paths[0]).not.toBe(paths[1]);
    expect(store.appDirectory).toBe('/data/cache');
  });

  it('gives a recording path only once the folder look-up has ended', async () => {
    // Held before the second scope exists, because the store from `beforeEach` was made while the
    // look-up was free to finish.
    const lookUp = fakeMedia.holdDirectory();
    const fresh = freshRootScope();
    fresh.listen(errandsDetailsProvider, () => {});
    let path: string | undefined;
    void fresh
      .read(errandsDetailsProvider)
      .getPath()
      .then((found) => (path = found));
    await flushPromises();
    // Still unset after the pending promises have run, so `getPath` is waiting for the folder and
    // not giving a path without it.
    expect(path).toBeUndefined();
    lookUp.release();
    await flushPromises();
    expect(path).toMatch(/^\/data\/cache\/audio/);
  });

  // The columns are the permission before, the fake's answer when asked, the number of requests
  // and the result. A permission already granted is not asked for again, while one refused before
  // is asked for once more.
  it.each<[string, FakeMedia['permission'], FakeMedia['permission'], number, boolean]>([
    ['allowed already', 'granted', 'denied', 0, true],
    ['allowed when asked', 'undetermined', 'granted', 1, true],
    ['refused when asked', 'undetermined', 'denied', 1, false],
    ['refused before', 'denied', 'denied', 1, false],
  ])('checks the microphone: %s', async (_, before, whenAsked, requests, isAllowed) => {
    fakeMedia.permission = before;
    fakeMedia.answerWhenAsked = whenAsked;
    await expect(store.checkMicrophonePermission()).resolves.toBe(isAllowed);
    expect(fakeMedia.requests).toBe(requests);
  });

  // The titles name the other side of the parcel: receiving one asks for pick-up details, sending
  // one for delivery details. An errand that is no parcel asks for a store.
  it.each<[boolean, boolean, TranslationKey, TranslationKey]>([
    [true, true, 'pickup_info', 'package_delivery_location'],
    [true, false, 'delivery_info', 'package_pickup_location'],
    [false, true, 'your_store', 'order_delivery_address'],
  ])(
    'titles the form of a parcel %p received %p with %p and %p',
    (isParcel, isReceiving, title, content) => {
      expect(store.getTitle(isParcel, isReceiving)).toBe(tr(title));
      expect(store.getContent(isParcel, isReceiving)).toBe(tr(content));
    },
  );

  // The other party is the pick-up when receiving and the drop-off when sending, and its address
  // and the phone are both needed. Receiving with pick-up "Hydra" and phone "0550" leaves nothing
  // required; with just the drop-off "Kouba" the field stays required. A purchase requires nothing
  // here, even with all three empty.
  it.each<[boolean, boolean, string, string, string, boolean]>([
    [false, true, '', '', '', false],
    [true, true, 'Hydra', '', '0550', false],
    [true, true, '', 'Kouba', '0550', true],
    [true, true, 'Hydra', '', '', true],
    [true, false, 'Hydra', '', '0550', true],
    [true, false, '', 'Kouba', '0550', false],
  ])(
    'requires the other party of a parcel %p received %p (pick-up %p, drop-off %p, phone %p): %p',
    (isParcel, isReceiving, pickUp, dropOff, phone, isRequired) => {
      expect(store.isFieldRequired(isParcel, isReceiving, pickUp, dropOff, phone)).toBe(isRequired);
    },
  );

  describe('place names', () => {
    // The device's own position is named by the translated "ACTUAL_POSITION".
    const shown = (text: string) => text.replace('ACTUAL_POSITION', tr('ACTUAL_POSITION'));
    // The point of the address "Maison" in the customer's profile, so its name shows when signed
    // in and its coordinates when not.
    const home = new Location(36.752887, 3.042048);
    const device = new Location(36.7, 3.1);

    beforeEach(() => {
      scope.read(locationServiceProvider).currentLocation = device;
    });

    // The device rows build a new `Location` with the same numbers, so the match goes by
    // coordinates and not by object. A place that is neither saved nor the device's shows its own
    // text, or "36.8, 3.2" when it has none.
    it.each<[string, boolean, Location, string]>([
      ['a saved address', true, home, 'Maison'],
      ['the device position', true, new Location(36.7, 3.1), 'ACTUAL_POSITION'],
      ['the device position of a guest', false, new Location(36.7, 3.1), 'ACTUAL_POSITION'],
      ['a picked place', true, new Location(36.8, 3.2, 'Rue Larbi, Alger'), 'Rue Larbi, Alger'],
      ['a point without a text', true, new Location(36.8, 3.2), '36.8, 3.2'],
      ['a saved address of a guest', false, home, '36.752887, 3.042048'],
    ])('names %s', (_, isSignedIn, location, name) => {
      if (isSignedIn) signIn();
      // The placeholder is translated here because the table is built before `beforeEach` has set
      // the language.
      expect(store.getAddressName(location)).toBe(shown(name));
    });

    // The summary names the place by its location and leaves the phone as stored. Tracking prefers
    // the errand's own address and writes 213550111222 as 0550111222; an address of "-" counts as
    // none and falls back to the location's name. An empty phone still leaves its line break,
    // while a missing pick-up leaves no empty line before the phone.
    it.each<[string, Partial<ErrandModel>, boolean, string]>([
      [
        'a purchase in the summary',
        { storeName: 'Pharmacie', fromLocation: home, fromPhone: '213550111222' },
        false,
        'Pharmacie\nMaison\n213550111222',
      ],
      [
        'a purchase being tracked',
        {
          storeName: 'Pharmacie',
          fromLocation: home,
          fromAddress: 'Rue X',
          fromPhone: '213550111222',
        },
        true,
        'Pharmacie\nRue X\n0550111222',
      ],
      [
        'a tracked errand whose address is "-"',
        { fromLocation: device, fromAddress: '-', fromPhone: '' },
        true,
        'ACTUAL_POSITION\n',
      ],
      ['an errand without a pick-up', { fromPhone: '0550111222' }, true, '0550111222'],
    ])('writes the pick-up side of %s', (_, fields, isFromOngoing, info) => {
      signIn();
      // Assigning onto an empty errand keeps it a real `ErrandModel`, with the fields a row leaves
      // out at their empty values.
      const errand = Object.assign(ErrandModel.empty(), fields);
      expect(store.getStoreInfo(errand, { isFromOngoing })).toBe(shown(info));
    });
  });
});
