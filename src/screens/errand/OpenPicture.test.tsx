/*
 * Checks selecting, deleting and closing in the photo viewer against a real
 * errandsDetailsProvider, with a fake media module and a spied goBack. The open helper fills the
 * provider with numbered photos before drawing, so a test can tell from the names which one is
 * gone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInScope } from '../../../test/renderInScope';
import { tr } from '@/utils/i18n';
import { navigator } from '@/utils/navigation/navigator';
import type { ProviderContainer } from '@/state/container';
import { errandsDetailsProvider } from '@/state/errandsDetailsState';
import { OpenPicture } from './OpenPicture';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name.
jest.mock('@/platform/media', () =>
  jest
    .requireActual<typeof import('../../../test/fakeMedia')>('../../../test/fakeMedia')
    .fakeMediaModule(),
);

describe('OpenPicture', () => {
  let scope: ProviderContainer;
  let goneBack: jest.SpyInstance;

  const names = () => scope.read(errandsDetailsProvider).images.map((note) => note.fileName);
  const isSelected = (index: number) =>
    // The selected photo's button deletes it.
    screen.getByTestId(`open_picture.photo_${index}`).props.accessibilityLabel ===
    tr('delete_photo');

  function open(count: number, initialIndex: number) {
    scope = renderInScope(<OpenPicture route={{ params: { initialIndex } }} />, (prepared) => {
      prepared.hold(errandsDetailsProvider);
      for (let index = 0; index < count; index += 1)
        prepared.read(errandsDetailsProvider).addImage({ path: `/data/cache/p${index}.jpg` });
    });
  }

  beforeEach(() => {
    goneBack = jest.spyOn(navigator, 'goBack').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens at the photo it was given, darkened in the strip', () => {
    open(3, 1);
    expect([0, 1, 2].map(isSelected)).toEqual([false, true, false]);
  });

  // Deleting p0 from p0, p1 and p2 leaves two photos, so the selection moves to index 1, which is
  // p2.
  it('has no add button with three photos; deleting one brings it back and selects the last', () => {
    open(3, 0);
    expect(screen.queryByTestId('open_picture.add')).toBeNull();
    act(() => fireEvent.press(screen.getByTestId('open_picture.photo_0')));
    expect(names()).toEqual(['p1.jpg', 'p2.jpg']);
    expect(screen.getByTestId('open_picture.add')).toBeTruthy();
    expect(isSelected(1)).toBe(true);
    expect(goneBack).not.toHaveBeenCalled();
  });

  // The same button selects or deletes depending on the selection, so both the count and the new
  // selection are checked.
  it('selects another photo at a tap without deleting it', () => {
    open(2, 0);
    fireEvent.press(screen.getByTestId('open_picture.photo_1'));
    expect(names()).toHaveLength(2);
    expect(isSelected(1)).toBe(true);
  });

  it('closes when its only photo is deleted', () => {
    open(1, 0);
    act(() => fireEvent.press(screen.getByTestId('open_picture.photo_0')));
    expect(names()).toEqual([]);
    expect(goneBack).toHaveBeenCalledTimes(1);
  });
});
