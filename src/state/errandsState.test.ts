import { startStandIn, type StandIn } from '../../server/app';
import { fixture } from '../../server/fixtures';
import { boundaryOf, parseMultipart } from '../../server/multipart';
import type { FakeMedia } from '../../test/fakeMedia';
import { answerOpeners } from '../../test/openers';
import { freshRootScope } from '../../test/rootScope';
import { customerToken } from '../../test/standIn';
import { advanceTimers } from '../../test/timers';
import { CountryInfo } from '@/models/countryInfo';
import { Location } from '@/models/location';
import { ErrandModel } from '@/models/orders/errandModel';
import { Client } from '@/models/user/client';
import { media } from '@/platform/media';
import { DeviceInformationService } from '@/services/deviceInformationService';
import { CustomDioMixin } from '@/utils/dioMixin';
import { clientProvider, type ClientProvider } from './clientProvider';
import type { ProviderContainer } from './container';
import { countryConfigProvider } from './countryConfig';
import { errandsDetailsProvider, type ErrandsDetailsState } from './errandsDetailsState';
import { errandsStateProvider, type ErrandsState } from './errandsState';

// Jest hoists this call above the imports, so the factory loads the fake through requireActual
// instead of using an imported name, which would not be initialised yet.
jest.mock('@/platform/media', () =>
  jest
    .requireActual<typeof import('../../test/fakeMedia')>('../../test/fakeMedia')
    .fakeMediaModule(),
);

type Json = Record<string, unknown>;
type FilePart = { fileName: string | undefined; type: string | undefined; content: string };
/**
 * A text field is a bare string and a file is an object, so one toEqual on a list of parts checks
 * names, order and contents together.
 */
type Part = [name: string, value: string | FilePart];

/**
 * The mock replaces the module, so the import is the fake at run time; the cast only exposes
 * extras such as reset and files.
 */
const fakeMedia = media as FakeMedia;
const dropOff = new Location(36.7272, 3.0854, 'Kouba, Alger');
const pickUp = new Location(36.7424, 3.0329, 'Hydra, Alger');

/** The multipart forms that reached the stand-in, part by part, as it reads them. */
function recordForms(standIn: StandIn): Part[][] {
  // The array is returned at once and filled later as requests end, so callers must hold on to
  // this very array.
  const forms: Part[][] = [];
  standIn.server.prependListener('request', (request) => {
    const boundary = boundaryOf(request.headers['content-type']);
    // Requests without a multipart boundary, such as plain GETs, are left out of the record.
    if (!boundary) return;
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    // Parsing waits for the end because a part or its boundary may be split across two chunks.
    request.on('end', () =>
      forms.push(
        parseMultipart(Buffer.concat(chunks), boundary).map((part): Part => {
          const content = part.data.toString('utf8');
          if (part.fileName === undefined) return [part.name, content];
          return [part.name, { fileName: part.fileName, type: part.contentType, content }];
        }),
      ),
    );
  });
  return forms;
}

describe('ErrandsState', () => {
  let standIn: StandIn;
  let forms: Part[][];
  let scope: ProviderContainer;
  let errands: ErrandsState;
  let details: ErrandsDetailsState;
  let client: ClientProvider;
  let announcements: number;
  let opened: ReturnType<typeof answerOpeners>;

  // The server has to run first: the base URL is built from its address and the token is obtained
  // through it.
  beforeAll(async () => {
    DeviceInformationService.setPackageInfo();
    standIn = await startStandIn();
    forms = recordForms(standIn);
    CustomDioMixin.setBaseUrl(`${standIn.url}/api`);
    await CustomDioMixin.setToken(await customerToken(standIn, '213555123456'));
  });
  afterAll(() => standIn.close());

  beforeEach(() => {
    // A one-time fault that its test never used up would otherwise answer a request of the next
    // test.
    standIn.faults.clear();
    // Empties the array in place, since the recorder keeps pushing to the same one; assigning a
    // new array would cut the link.
    forms.splice(0);
    opened = answerOpeners({ errandOnGoingDetails: undefined });
    fakeMedia.reset();
    scope = freshRootScope();
    // Phone conversion requires the country info, so it is set before any test can create an
    // errand.
    scope
      .read(countryConfigProvider)
      .setCountryInfo(CountryInfo.fromJson({ ...fixture<Json>('country'), api_url: standIn.url }));
    client = scope.read(clientProvider);
    client.client = Client.fromJson(fixture('clientProfile'));
    // The errand screens watch the composing store while an errand is composed.
    scope.listen(errandsDetailsProvider, () => {});
    // The listener above keeps this auto-disposed store alive, so createErrand reads the same
    // instance that the tests fill.
    details = scope.read(errandsDetailsProvider);
    errands = scope.read(errandsStateProvider);
    // Counts from zero for each test. The isParcel and isFreeCourse setters announce too, whereas
    // assigning currentErrand does not.
    announcements = 0;
    errands.addListener(() => (announcements += 1));
  });
  afterEach(() => {
    // Some tests install fake timers; left in place, they would hold back timeouts in the tests
    // that follow.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const answer = (method: string, path: string, status: number, body?: unknown) =>
    standIn.faults.add({ method, path: `/api${path}`, status, body, times: 1 });

  describe('the list', () => {
    // Page 1 gives 10 errands and page 2 adds 2, making 12. Page 3 adds none but still announces,
    // and the call without an argument defaults to page 1, which brings the list back to 10. Four
    // calls therefore give four announcements.
    it('replaces the list with page 1 and adds later pages', async () => {
      await errands.getErrands(1);
      await errands.getErrands(2);
      expect(errands.errands).toHaveLength(12);
      await errands.getErrands(3);
      expect(errands.errands).toHaveLength(12);
      await errands.getErrands();
      expect(errands.errands).toHaveLength(10);
      expect(announcements).toBe(4);
    });

    it('drops the history entries without a status', async () => {
      await errands.getErrands(1);
      const histories = errands.errands.flatMap((errand) => errand.statusHistory);
      // Guards against an empty pass: without any history entries, the next check would hold
      // whatever the filter did.
      expect(histories.length).toBeGreaterThan(0);
      expect(histories.filter((entry) => entry.status === '')).toEqual([]);
    });

    it('keeps the list on a failing status, and still announces', async () => {
      await errands.getErrands(1);
      answer('GET', '/errands', 500);
      await errands.getErrands(1);
      expect(errands.errands).toHaveLength(10);
      expect(announcements).toBe(2);
    });

    // The entry has nothing but an id, so reading it throws before getErrands reaches its
    // notifyListeners call.
    it('lets an unreadable page reach the caller without announcing', async () => {
      answer('GET', '/errands', 200, { data: [{ id: 1 }] });
      await expect(errands.getErrands(1)).rejects.toThrow(TypeError);
      expect(announcements).toBe(0);
    });
  });

  describe('one errand', () => {
    it('refreshes the tracked errand in its place in the list', async () => {
      await errands.getErrands(1);
      const listed = errands.errands[3];
      await errands.getErrand(listed.id ?? 0);
      expect(errands.currentErrand?.id).toBe(listed.id);
      // Identity, not equality: the list slot must hold the very object that became current, so
      // the two cannot drift apart.
      expect(errands.errands[3]).toBe(errands.currentErrand);
      expect(errands.currentErrand?.statusHistory.some((entry) => entry.status === '')).toBe(false);
      expect(announcements).toBe(2);
    });

    it('makes an errand missing from the list current, leaving the list alone', async () => {
      await errands.getErrands(2);
      // The last errand after loading page 2 is not on page 1, so once page 1 replaces the list,
      // getErrand finds no index and writes nothing into it.
      const [older] = errands.errands.slice(-1);
      await errands.getErrands(1);
      const listed = errands.errands.map((errand) => errand.id);
      await errands.getErrand(String(older.id));
      expect(errands.currentErrand?.id).toBe(older.id);
      expect(errands.errands.map((errand) => errand.id)).toEqual(listed);
    });

    it('changes nothing when no errand comes back', async () => {
      errands.currentErrand = ErrandModel.empty();
      const current = errands.currentErrand;
      await errands.getErrand(404404);
      expect(errands.currentErrand).toBe(current);
      expect(announcements).toBe(0);
    });
  });

  // getErrandsInfo assigns without notifying, and a failing status skips the assignment, so the
  // same object remains.
  it('keeps the service settings, and the previous ones on a failing status, without announcing', async () => {
    await errands.getErrandsInfo();
    const info = errands.errandsInfo;
    expect(info).toMatchObject({ waitTime: 5 });
    answer('GET', '/errands/info', 503);
    await errands.getErrandsInfo();
    expect(errands.errandsInfo).toBe(info);
    expect(announcements).toBe(0);
  });

  describe('the price of an errand', () => {
    it('is the service’s text for the two ends', async () => {
      await expect(errands.getErrandsPrice(dropOff, pickUp)).resolves.toMatch(/^\d+$/);
    });

    // Each row fails differently, yet getErrandsPrice gives undefined for all three, so callers
    // need no error handling of their own.
    it.each<[string, number, unknown]>([
      ['a refusal', 422, { errors: { to_location: ['bad'] } }],
      ['a price that is not a text', 200, { price: 350 }],
      ['an answer that is not JSON', 200, 'oops'],
    ])('is absent after %s', async (_, status, body) => {
      answer('POST', '/errand/check_price', status, body);
      await expect(errands.getErrandsPrice(dropOff, pickUp)).resolves.toBeUndefined();
    });

    it('is absent when the connection drops', async () => {
      standIn.faults.add({ method: 'POST', path: '/api/errand/check_price', drop: true, times: 1 });
      await expect(errands.getErrandsPrice(dropOff, pickUp)).resolves.toBeUndefined();
    });
  });

  // With the test country, 0661234567 loses its leading 0 and gains 213, while numbers already
  // international pass unchanged. Empty and absent must stay distinct: createErrand falls back to
  // the customer's number through ??, which replaces undefined but not an empty text.
  it.each<[string | undefined, string | undefined]>([
    ['0661234567', '213661234567'],
    ['+33612345678', '+33612345678'],
    ['213661234567', '213661234567'],
    ['', ''],
    [undefined, undefined],
  ])('sends the phone %p as %p', (phone, sent) => {
    expect(errands.getPhoneNumber(phone)).toBe(sent);
  });

  describe('creating an errand', () => {
    // The composing store refuses a second image with the same file name, so photos within one
    // test need different names.
    const photo = async (name: string, content: string) =>
      details.addImage(
        await media.imageFile({
          uri: `file:///picker/${name}`,
          fileName: name,
          file: new Blob([content], { type: 'image/jpeg' }),
        }),
      );
    // The content is stored under the generated path before the note is added, because
    // createErrand later reads the file back from that path.
    const voiceNote = async (content: string) => {
      const path = await details.getPath();
      await media.keepRecording(content, path);
      details.addRecorders(path);
    };
    // The given fields are spread last and so may override the two locations. Photos and voice
    // notes live outside the errand and survive a new compose.
    const compose = (fields: ConstructorParameters<typeof ErrandModel>[0]) => {
      details.errand = new ErrandModel({ toLocation: dropOff, fromLocation: pickUp, ...fields });
    };
    const voiceFile = (content: string) => ({
      fileName: expect.stringMatching(/^audio[A-Za-z0-9]{6}\.m4a$/),
      type: 'audio/mp4',
      content,
    });

    // Listed in the order sendErrand builds them, since the comparison is order-sensitive. Phones
    // are given in the international form expected on the wire.
    const commonFields = (
      toPhone: string,
      fromPhone: string,
      description = 'Documents',
    ): Part[] => [
      ['to_location', 'POINT(36.7272 3.0854)'],
      ['to_address', 'Kouba, Alger'],
      ['description', description],
      ['instructions', 'Fragile'],
      ['to_phone', toPhone],
      ['from_location', 'POINT(36.7424 3.0329)'],
      ['from_address', 'Hydra, Alger'],
      ['from_phone', fromPhone],
    ];

    // Numbering runs on across both kinds: two photos take media1 and media2, so the voice note
    // becomes media3. The parcel has no fromPhone, hence the customer's own number there.
    it('sends a parcel field by field: the texts in order, then photos and voice notes numbered from 1', async () => {
      errands.isParcel = true;
      compose({ description: 'Documents', instructions: 'Fragile', toPhone: '0661234567' });
      await photo('a.jpg', 'photo a');
      await photo('b.jpg', 'photo b');
      await voiceNote('voice 1');
      await expect(errands.createErrand(true)).resolves.toBe(true);
      expect(forms).toEqual([
        [
          // The customer sends it: the other party's phone, and the customer's own as the pick-up's.
          ...commonFields('213661234567', '213555123456'),
          ['data[fields][is_buy_item]', 'false'],
          ['data[fields][is_send_item]', 'true'],
          ['media1', { fileName: 'a.jpg', type: 'image/jpeg', content: 'photo a' }],
          ['media2', { fileName: 'b.jpg', type: 'image/jpeg', content: 'photo b' }],
          ['media3', voiceFile('voice 1')],
        ],
      ]);
    });

    // The columns are the case name, isParcel, the composed fields, isSendItem and the expected
    // parts. Purchases pass isSendItem as true, yet no is_send_item part appears, because that
    // field is sent for parcels alone. An empty description goes out as a dash, and an empty store
    // name leaves its field out.
    it.each<[string, boolean, ConstructorParameters<typeof ErrandModel>[0], boolean, Part[]]>([
      [
        'a parcel the customer receives, to the customer’s number',
        true,
        { description: 'Clés', instructions: 'Fragile', fromPhone: '0550111222' },
        false,
        [
          ...commonFields('213555123456', '213550111222', 'Clés'),
          ['data[fields][is_buy_item]', 'false'],
          ['data[fields][is_send_item]', 'false'],
        ],
      ],
      [
        'a purchase without a store phone, which stays empty',
        false,
        { description: 'Doliprane', instructions: 'Fragile', storeName: 'Pharmacie' },
        true,
        [
          ...commonFields('213555123456', '', 'Doliprane'),
          ['data[fields][store_name]', 'Pharmacie'],
          ['data[fields][is_buy_item]', 'true'],
        ],
      ],
      [
        'a purchase with a foreign store phone and no store name, described by its photos only',
        false,
        { description: '', instructions: 'Fragile', storeName: '', fromPhone: '+33612345678' },
        true,
        [
          ...commonFields('213555123456', '+33612345678', '-'),
          ['data[fields][is_buy_item]', 'true'],
        ],
      ],
    ])('sends %s', async (_, isParcel, fields, isSendItem, parts) => {
      errands.isParcel = isParcel;
      compose(fields);
      await expect(errands.createErrand(isSendItem)).resolves.toBe(true);
      // Wrapping the parts in one array also proves that a single form was sent, without media
      // parts as nothing was attached.
      expect(forms).toEqual([parts]);
    });

    it('tracks the new errand in place of the whole stack, then empties the form', async () => {
      // Only timers such as setTimeout need faking here; nextTick, setImmediate and queueMicrotask
      // stay real so that the HTTP exchange can still finish.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      errands.isParcel = true;
      errands.isFreeCourse = true;
      errands.currentErrand = ErrandModel.empty();
      compose({ description: 'Documents', toPhone: '0661234567' });
      await photo('a.jpg', 'photo a');
      const counts = () => [client.client?.meta.activeErrands, client.client?.meta.activeOrders];
      const [errandsBefore, ordersBefore] = counts();
      await expect(errands.createErrand(true)).resolves.toBe(true);
      expect(counts()).toEqual([(errandsBefore ?? 0) + 1, (ordersBefore ?? 0) + 1]);
      // The opener is stubbed, so no tracking page runs to set currentErrand again after clear has
      // reset it.
      expect(errands).toMatchObject({ currentErrand: undefined, isFreeCourse: false });
      const [tracked] = opened.openedWith('errandOnGoingDetails');
      expect(tracked).toEqual({
        errand: expect.objectContaining({ status: 'pending', description: 'Documents' }),
        fromList: false,
      });
      expect(tracked.errand.files).toEqual([
        expect.stringMatching(/\/api\/errand_files\/\d+\.jpg$/),
      ]);
      // The form is emptied 200 ms after success: at 199 ms the photo is still there, and one more
      // millisecond removes it.
      await advanceTimers(199);
      expect(details.images).toHaveLength(1);
      await advanceTimers(1);
      expect(details.images).toHaveLength(0);
      expect(details.errand.description).toBeUndefined();
    });

    it('empties nothing that is gone when the form has been left meanwhile', async () => {
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      errands.isParcel = true;
      compose({ description: 'Documents', toPhone: '0661234567' });
      await expect(errands.createErrand(true)).resolves.toBe(true);
      // Disposing the scope before the delay ends leaves the pending timer calling clearNotes on a
      // disposed store, which must not throw.
      scope.dispose();
      await expect(advanceTimers(200)).resolves.toBeUndefined();
    });

    // 205 is a success code in HTTP, but here it counts as not created, just like the two error
    // codes.
    it.each([500, 422, 205])('changes nothing on a %p', async (status) => {
      errands.isParcel = true;
      errands.currentErrand = ErrandModel.empty();
      const current = errands.currentErrand;
      compose({ description: 'Documents', toPhone: '0661234567' });
      await photo('a.jpg', 'photo a');
      answer('POST', '/errand', status, { errors: { to_phone: ['invalid'] } });
      await expect(errands.createErrand(true)).resolves.toBe(false);
      expect(errands.currentErrand).toBe(current);
      expect(details.images).toHaveLength(1);
      expect(client.client?.meta.activeErrands).toBe(1);
      expect(opened.openedWith('errandOnGoingDetails')).toEqual([]);
    });

    it('sends one errand for a double tap, and the next tap sends again', async () => {
      errands.isParcel = true;
      compose({ description: 'Documents', toPhone: '0661234567' });
      await photo('a.jpg', 'photo a');
      // Deliberately not awaited: createErrand sets its busy flag before its first await, so the
      // second call finds it set and returns false. The flag is released when the first call
      // settles, which lets the third one send.
      const first = errands.createErrand(true);
      await expect(errands.createErrand(true)).resolves.toBe(false);
      await expect(first).resolves.toBe(true);
      expect(forms).toHaveLength(1);
      compose({ description: 'Documents', toPhone: '0661234567' });
      await expect(errands.createErrand(true)).resolves.toBe(true);
      expect(forms).toHaveLength(2);
    });

    it('lets a file that cannot be read stop the errand before anything is sent', async () => {
      errands.isParcel = true;
      compose({ description: 'Documents', toPhone: '0661234567' });
      await photo('a.jpg', 'photo a');
      // Forgets the stored contents while the note stays attached, so reading it rejects inside
      // createErrand before the form is built.
      fakeMedia.files.clear();
      await expect(errands.createErrand(true)).rejects.toThrow('a.jpg');
      expect(forms).toEqual([]);
    });
  });
});
