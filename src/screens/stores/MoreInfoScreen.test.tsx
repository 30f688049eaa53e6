/*
 * Checks the store page as a whole: its info blocks, its gallery, the photo overlay and the share
 * button. Calls to the gallery and link services are replaced by spies on the class prototypes, so
 * instances created inside the components are covered too. The show helper renders the page
 * together with an overlay host and waits for the gallery's answer, so each test has to set its
 * spies before calling it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { renderInScope, textOf } from '../../../test/renderInScope';
import { seedStore } from '../../../test/seedStore';
import { firebase } from '@/platform/firebase';
import type { StoreFields } from '@/models/stores/storeModel';
import { StoreGallery } from '@/models/stores/storeGallery';
import { DeepLinkService } from '@/services/deepLinkService';
import { GalleryStore } from '@/state/galleryStore';
import { changeLanguage } from '@/utils/i18n';
import { OverlayHost } from '@/utils/navigation/OverlayHost';
import { overlayStack } from '@/utils/navigation/overlays';
import { MoreInfoScreen } from './MoreInfoScreen';

// A plain View stands in for the native map, which cannot run under Jest. Jest lifts this call
// above the imports, so the factory has to fetch View itself instead of using an imported one. The
// __esModule mark makes a default import resolve to that View.
jest.mock('react-native-maps', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: View };
});

/**
 * Ids start at 1 and also appear in the urls, so galleryOf(4) holds photos 1 to 4 and galleryOf(0)
 * is empty.
 */
const photo = (id: number) => ({ id, photo: { url: `https://pics.test/${id}.jpg` } });
const galleryOf = (count: number) =>
  StoreGallery.fromJson({ data: Array.from({ length: count }, (_, index) => photo(index + 1)) });

describe('MoreInfoScreen', () => {
  // Four photos are the default answer; a test that needs another one spies on the same method
  // again before it calls show.
  beforeEach(() => {
    changeLanguage('fr');
    jest.spyOn(GalleryStore.prototype, 'getGallery').mockResolvedValue(galleryOf(4));
  });
  // Open overlays and spies both outlast a test, so they are cleared here to keep one case from
  // changing the next.
  afterEach(() => {
    act(() => overlayStack.clear());
    jest.restoreAllMocks();
  });

  // The default hours have two lines, which become rows 0 and 1. Fields passed in changes come
  // last and so replace the defaults.
  const show = async (changes: Partial<StoreFields> = {}) => {
    const store = seedStore(1, {
      name: 'Napoli',
      address: '12 rue Didouche Mourad',
      openingHours: 'Lundi: 10:00-14:00, 18:00-23:00\nFermé',
      ...changes,
    });
    renderInScope(
      <>
        <MoreInfoScreen route={{ params: { store } }} />
        <OverlayHost />
      </>,
    );
    // The empty async act lets promises that are already settled run their callbacks, so the
    // gallery's result is on screen before the test looks for it.
    await act(async () => {});
    return store;
  };
  const text = (testID: string) => textOf(screen.getByTestId(testID));

  it('reports that the page was opened', async () => {
    // The call log is shared between tests, so it is emptied before rendering to count this
    // opening alone.
    firebase.log.clear();
    await show();
    expect(firebase.log.named('analytics.logEvent').map((call) => call.args[0])).toEqual([
      'store_more_info_screen',
    ]);
  });

  describe('info blocks', () => {
    it('shows rating, services, cuisines, address and hours', async () => {
      await show({
        rating: 4.8,
        ratings: '12',
        services: [{ id: 1, name: 'Livraison' }],
        specialities: [
          { id: 2, name: 'Pizza' },
          { id: 3, name: 'Pâtes' },
        ],
      });
      expect(text('more_info.rating')).toMatch(/^Note:.*\(12\)$/);
      // A rating of 4.8 is announced as 4 of 5: the stars count whole points and do not round up.
      expect(screen.getByTestId('more_info.rating.stars').props.accessibilityLabel).toBe('4/5');
      expect(text('more_info.services')).toBe('Services:Livraison');
      expect(text('more_info.cuisines')).toBe('Cuisines:Pizza - Pâtes');
      expect(text('more_info.address')).toBe('Adresse:12 rue Didouche Mourad');
      // The text before the first colon becomes the day, and the comma between the two time spans
      // is dropped. The second line has no colon, so its text appears on both sides.
      expect(text('opening_hours.0')).toBe('Lundi :  10:00-14:00 18:00-23:00');
      expect(text('opening_hours.1')).toBe('Fermé : Fermé');
    });

    it('keeps only address and hours for a store without rating, services or cuisines', async () => {
      await show({ rating: undefined, services: [], specialities: [] });
      expect(screen.queryByTestId('more_info.rating')).toBeNull();
      expect(screen.queryByTestId('more_info.services')).toBeNull();
      expect(screen.queryByTestId('more_info.cuisines')).toBeNull();
      expect(screen.getByTestId('more_info.address')).toBeTruthy();
      expect(screen.getByTestId('opening_hours')).toBeTruthy();
    });
  });

  describe('gallery', () => {
    // The first photo serves as the banner and is not repeated below it: four photos give the
    // banner and 2, 3 and 4, while a single one gives the banner alone.
    it.each([
      [1, []],
      [4, [2, 3, 4]],
    ])('with %p photos shows the banner and photos %p', async (count, shown) => {
      jest.spyOn(GalleryStore.prototype, 'getGallery').mockResolvedValue(galleryOf(count));
      await show();
      expect(screen.getByTestId('gallery.banner')).toBeTruthy();
      expect(screen.queryByTestId('gallery.photo.1')).toBeNull();
      for (const id of shown) expect(screen.getByTestId(`gallery.photo.${id}`)).toBeTruthy();
    });

    // The answers are functions so that the rejected promise is created only when the gallery is
    // requested. In both cases the loading state must be gone as well, not just the gallery.
    it.each([
      ['an empty gallery', () => Promise.resolve(galleryOf(0))],
      ['a failed one', () => Promise.reject(new Error('offline'))],
    ])('shows nothing for %s', async (_, answer) => {
      jest.spyOn(GalleryStore.prototype, 'getGallery').mockImplementation(answer);
      await show();
      expect(screen.queryByTestId('gallery')).toBeNull();
      expect(screen.queryByTestId('gallery.loading')).toBeNull();
    });

    // The photo page is an overlay, found here only because show also renders OverlayHost. Its
    // source is the url of the pressed photo, number 3, so the test also proves that the right one
    // opens.
    it('opens a photo on its own page and closes it', async () => {
      await show();
      fireEvent.press(screen.getByTestId('gallery.photo.3'));
      expect(screen.getByTestId('picture_page.picture').props.source).toEqual([
        { uri: 'https://pics.test/3.jpg' },
      ]);
      fireEvent.press(screen.getByTestId('picture_page.close'));
      expect(screen.queryByTestId('picture_page')).toBeNull();
    });
  });

  describe('share', () => {
    it('makes one link however often it is tapped, then shares the text', async () => {
      // Promise executors run synchronously, so answer is assigned as soon as the mock is set up,
      // before anything calls it. Holding the promise open keeps the first share in progress while
      // the second tap arrives.
      let answer!: (link: string) => void;
      const makeLink = jest
        .spyOn(DeepLinkService.prototype, 'createSharedDynamicLink')
        .mockReturnValue(new Promise((resolve) => (answer = resolve)));
      const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
      await show();
      fireEvent.press(screen.getByTestId('more_info.share'));
      fireEvent.press(screen.getByTestId('more_info.share'));
      expect(makeLink).toHaveBeenCalledTimes(1);
      // Resolving inside act lets the share call and the reset of the busy state finish before
      // they are checked.
      await act(async () => answer('https://go.test/s1'));
      expect(share).toHaveBeenCalledWith({
        message:
          "Napoli est disponible sur l'app Lumetto. Clique ici pour découvrir son menu >> https://go.test/s1",
      });
      expect(screen.getByTestId('more_info.share').props.accessibilityState.busy).toBe(false);
    });

    // After a failure the share dialog must not open, a snack bar must be present, and the button
    // must leave its busy state so that it can be pressed again.
    it('works again and says so when no link can be made', async () => {
      jest
        .spyOn(DeepLinkService.prototype, 'createSharedDynamicLink')
        .mockRejectedValue(new Error('no link'));
      const share = jest.spyOn(Share, 'share');
      await show();
      await act(async () => fireEvent.press(screen.getByTestId('more_info.share')));
      expect(share).not.toHaveBeenCalled();
      expect(overlayStack.snackBar).toBeDefined();
      expect(screen.getByTestId('more_info.share').props.accessibilityState.busy).toBe(false);
    });
  });
});
