/*
 * Exercises the photo dialog through its promise, the fake picker and the real errand state, then
 * checks the refusal rule directly. Each dialog test opens a fresh scope, queues what the picker
 * will return, presses a source and waits for the result. The overlay stack, fake media and snack
 * bar mock are shared by the whole module, so they are reset around each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FakeMedia } from '../../../test/fakeMedia';
import { openOverScope } from '../../../test/sheetHost';
import { freshRootScope } from '../../../test/rootScope';
import { flushPromises } from '../../../test/timers';
import { media } from '@/platform/media';
import { changeLanguage, tr } from '@/utils/i18n';
import { overlayStack } from '@/utils/navigation/overlays';
import { showInSnackBar } from '@/utils/snackBar';
import { errandsDetailsProvider, type ErrandsDetailsState } from '@/state/errandsDetailsState';
import { openUploadImage, photoRefusal } from './UploadImage';

// Jest hoists this call above the imports, so the dialog and this test receive the same fake
// module.
jest.mock('@/platform/media', () =>
  jest
    .requireActual<typeof import('../../../test/fakeMedia')>('../../../test/fakeMedia')
    .fakeMediaModule(),
);
jest.mock('@/utils/snackBar', () => ({ showInSnackBar: jest.fn() }));

const fakeMedia = media as FakeMedia;
/**
 * Builds a picker result whose file name is the part the attachment tests compare afterwards.
 */
const picked = (name: string) => ({ uri: `blob:${name}`, fileName: name });

describe('UploadImage', () => {
  let details: ErrandsDetailsState;
  let result: Promise<boolean | undefined>;

  // Opens the dialog over an errand that already holds the named photos, leaving its state in
  // details and its pending outcome in result.
  async function open(photosBefore: string[]) {
    const scope = freshRootScope();
    scope.hold(errandsDetailsProvider);
    details = scope.read(errandsDetailsProvider);
    for (const name of photosBefore) details.addImage({ path: `/data/cache/${name}` });
    result = openOverScope(() => openUploadImage(details), scope);
    // Lets pending promises settle inside act, so the dialog is rendered before a test looks for
    // its buttons.
    await act(flushPromises);
  }

  beforeAll(() => changeLanguage('fr'));
  afterEach(() => overlayStack.clear());
  beforeEach(() => {
    fakeMedia.reset();
    jest.mocked(showInSnackBar).mockClear();
  });

  it.each([
    ['camera', 'camera'],
    ['gallery', 'gallery'],
  ] as const)('attaches a photo from the %s and closes with true', async (option, source) => {
    await open([]);
    fakeMedia.picks = [picked('a.jpg')];
    fireEvent.press(screen.getByTestId(`upload_image.${option}`));
    await expect(result).resolves.toBe(true);
    expect(fakeMedia.pickedFrom).toEqual([source]);
    expect(details.images.map((note) => note.fileName)).toEqual(['a.jpg']);
  });

  it('stays open when the customer cancels the picker', async () => {
    await open([]);
    // No pick was queued after the reset, which stands for a cancelled picker: the dialog remains
    // and nothing is attached.
    fireEvent.press(screen.getByTestId('upload_image.camera'));
    await act(flushPromises);
    expect(screen.getByTestId('upload_image')).toBeTruthy();
    expect(details.images).toEqual([]);
  });

  it.each([
    ['a fourth photo', ['a.jpg', 'b.jpg', 'c.jpg'], 'd.jpg', 'photo_limit_reached'],
    ['a photo already attached', ['a.jpg'], 'a.jpg', 'photo_already_added'],
  ] as const)('refuses %s and says so', async (_, before, name, message) => {
    await open([...before]);
    fakeMedia.picks = [picked(name)];
    fireEvent.press(screen.getByTestId('upload_image.gallery'));
    // A refusal closes the dialog with false, unlike a cancelled picker, which leaves it open.
    await expect(result).resolves.toBe(false);
    expect(showInSnackBar).toHaveBeenCalledWith(tr(message));
    expect(details.images.map((note) => note.fileName)).toEqual(before);
  });

  // Two photos still leave room for a third, while three reach the limit.
  it.each([
    [0, 'x.jpg', undefined],
    [2, 'x.jpg', undefined],
    [3, 'x.jpg', 'photo_limit_reached'],
    [1, 'p0.jpg', 'photo_already_added'],
  ])('with %i photos, %s is refused as %s', (count, name, refusal) => {
    const scope = freshRootScope();
    scope.hold(errandsDetailsProvider);
    const composing = scope.read(errandsDetailsProvider);
    for (let index = 0; index < count; index += 1)
      composing.addImage({ path: `/data/cache/p${index}.jpg` });
    // The folder differs from the one used above, so refusing p0.jpg shows that duplicates are
    // matched by file name and not by full path.
    expect(photoRefusal(composing, { path: `/elsewhere/${name}` })).toBe(refusal);
  });
});
