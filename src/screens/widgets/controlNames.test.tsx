/*
 * Checks that icon-only buttons and HTML pages carry the right accessible name in French, English
 * and Arabic. Two tables pair a function that puts the widget on screen with the names expected in
 * each language. Every case runs once per language: the language is set first, then the function
 * renders, then the name is read and compared. The buttons are found by test id and must also have
 * the button role.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { itemWithGroups } from '../../../test/menuItems';
import { renderInScope } from '../../../test/renderInScope';
import { seedStore } from '../../../test/seedStore';
import { PopUpBody } from '@/screens/dialogs/PopUpBody';
import { PopUpBody as WebPopUpBody } from '@/screens/dialogs/PopUpBody.web';
import { AboutScreen } from '@/screens/profile/AboutScreen';
import { ReferScreen } from '@/screens/profile/ReferScreen';
import { ItemDetail } from '@/screens/stores/ItemDetail';
import { StoreAppBar } from '@/screens/stores/StoreAppBar';
import { backArrow } from '@/constants/orvantaIcons';
import { DeviceInformationService } from '@/services/deviceInformationService';
import { changeLanguage } from '@/utils/i18n';
import { OverlayHost } from '@/utils/navigation/OverlayHost';
import { showInSnackBar } from '@/utils/snackBar';
import { BackCircle } from './BackCircle';
import { CustomAppBar } from './CustomAppBar';
import { CustomBackButton } from './CustomBackButton';
import { ListRefreshButton } from './ListRefreshButton.web';
import { RoundedBackButton } from './RoundedBackButton';
import { StoreAnimatedHeader } from './StoreAnimatedHeader';

const noop = () => undefined;
const back = { fr: 'Retour', en: 'Back', ar: 'رجوع' };
const close = { fr: 'Fermer', en: 'Close', ar: 'إغلاق' };

/**
 * The keys are the same codes that the language loop passes to changeLanguage, so the loop
 * variable picks the expected name directly.
 */
type Names = { fr: string; en: string; ar: string };
type Case = [widget: string, show: () => void, testID: string, names: Names];

/**
 * The tables are built while the module loads, before any test runs. Returning a function delays
 * the render until the case calls it, when the language and the fake timers are in place.
 */
const shown = (ui: ReactElement) => () => {
  render(ui);
};

// Icon-only controls: their name is all a screen reader has, so it must be in the customer's language.
const cases: Case[] = [
  [
    'the floating back circle',
    shown(<BackCircle arrow={backArrow(false)} arrowColor="#000" onPress={noop} testID="circle" />),
    'circle',
    back,
  ],
  ['the white back button', shown(<CustomBackButton />), 'back_button', back],
  ['the shadowed back button', shown(<RoundedBackButton />), 'rounded_back_button', back],
  [
    "the page bar's back arrow",
    shown(<CustomAppBar title="MY_REWARDS" onBack={noop} body={null} />),
    'app_bar.back',
    back,
  ],
  [
    "the store page's back arrow",
    () => {
      // Rendered through the test scope helper instead of a bare render, hence a function of its
      // own in place of the shown helper. The item sheet, about page and referral page do the
      // same.
      renderInScope(
        <StoreAppBar
          store={seedStore(4)}
          selectedTab={0}
          onTabTap={noop}
          onBack={noop}
          isFromSearch={false}
        />,
      );
    },
    'store_header.back',
    back,
  ],
  [
    "the collapsed store header's back arrow",
    shown(
      <StoreAnimatedHeader
        screenStore={{ collapsed: true, headerHeight: 120 }}
        sections={[]}
        onTabTap={noop}
        selectedTab={0}
        storeName="Pizzeria Napoli"
        onBack={noop}
      />,
    ),
    'store_animated_header.back',
    back,
  ],
  [
    "the item sheet's close icon",
    () => {
      renderInScope(<ItemDetail item={itemWithGroups(1, 600, [])} close={noop} />);
    },
    'item_detail.close',
    close,
  ],
  [
    "the snack bar's close icon",
    () => {
      // The host is rendered first and the message shown afterwards; act flushes the resulting
      // updates so that the close icon can be found when the test looks for it.
      render(<OverlayHost />);
      act(() => showInSnackBar('Adresse enregistrée'));
    },
    'snack_bar.close',
    close,
  ],
  [
    "the browser list's reload button",
    shown(<ListRefreshButton isRefreshing={false} onRefresh={noop} testID="list.refresh" />),
    'list.refresh',
    { fr: 'Actualiser', en: 'Refresh', ar: 'تحديث' },
  ],
];

// The service's HTML pages: a screen reader names the page by its title, not by a test id.
type Page = [page: string, show: () => void, name: () => unknown, names: Names];
/**
 * Two steps on purpose: the table stores the inner function, and the screen is queried only when
 * the test calls it after rendering.
 */
const labelOf = (testID: string) => () => screen.getByTestId(testID).props.accessibilityLabel;
const popUpMessage = { fr: 'Message', en: 'Message', ar: 'رسالة' };

/**
 * Each page brings its own way to read its name, because they differ: three carry an
 * accessibilityLabel, while the browser pop-up is an iframe named by its title attribute.
 */
const pages: Page[] = [
  [
    'the about page',
    () => {
      renderInScope(<AboutScreen route={{ params: { content: '<p>Lumetto</p>' } }} />);
    },
    labelOf('about_screen'),
    { fr: 'À propos', en: 'About', ar: 'حول التطبيق' },
  ],
  [
    'the referral page',
    () => {
      renderInScope(<ReferScreen />);
    },
    labelOf('refer_screen'),
    { fr: 'Invitez vos amis et gagnez', en: 'Invite friends & win', ar: 'ادعُ أصدقاءك واربح' },
  ],
  [
    "the pop-up's message",
    shown(<PopUpBody html="<p>Promo</p>" />),
    labelOf('pop_up.page'),
    popUpMessage,
  ],
  [
    "the pop-up's message in the browser",
    shown(<WebPopUpBody html="<p>Promo</p>" />),
    () => screen.UNSAFE_root.find((node) => node.type === 'iframe').props.title,
    popUpMessage,
  ],
];

describe('the names of icon-only controls', () => {
  // Runs once, ahead of all languages. The call's result is returned so that Jest waits for it if
  // it is a promise.
  beforeAll(() => DeviceInformationService.setPackageInfo());
  afterAll(() => changeLanguage('fr'));

  describe.each(['fr', 'en', 'ar'] as const)('in %s', (language) => {
    beforeAll(() => changeLanguage(language));
    // The snack bar closes itself after a while; no timer is left running after a case.
    beforeEach(() => jest.useFakeTimers());
    // Pairs with the fake timers switched on before each case, so that later cases and hooks start
    // from real ones.
    afterEach(() => jest.useRealTimers());

    // Only the first element of a row fills the %s in the test's title; the rest arrive as
    // arguments.
    it.each(cases)('%s is a button named in the language', (_, show, testID, names) => {
      show();
      const control = screen.getByTestId(testID);
      // The role and the name must be on the very element that has the test id, not on a child or
      // a wrapper.
      expect(control.props.accessibilityRole).toBe('button');
      expect(control.props.accessibilityLabel).toBe(names[language]);
    });

    it.each(pages)('%s is named by its title', (_, show, name, names) => {
      show();
      // name() must come after show(), as it reads from the rendered tree.
      expect(name()).toBe(names[language]);
    });
  });
});
