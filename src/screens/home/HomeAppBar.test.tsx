/*
 * Tests the home top bar with its address and discovery chips: the one-time hints that introduce
 * them, and what the chips show for each mode and address. Every test gets cleared preferences and
 * a fresh scope, then sets the location store or the stored flags before or after calling show().
 * Fake timers let the hint sequence be checked to the millisecond.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { resetPreferences } from '../../../test/prefs';
import { freshRootScope } from '../../../test/rootScope';
import { advanceTimersInAct } from '../../../test/timers';
import { colors } from '@/constants/colors';
import { icons } from '@/constants/icons';
import { ClientAddress } from '@/models/clientAddress';
import { Location } from '@/models/location';
import { sharedPreferences } from '@/services/sharedPreferences';
import type { ProviderContainer } from '@/state/container';
import { locationStoreProvider } from '@/state/locationStore';
import { ProviderScope } from '@/state/ProviderScope';
import { restaurantsStoreProvider } from '@/state/restaurantsStore';
import { changeLanguage, tr } from '@/utils/i18n';
import { HomeAppBar, locationTooltipFlag } from './HomeAppBar';

/**
 * The colour is stored with a leading alpha byte, ff; the badge is expected to show the remaining
 * six digits as '#9747ff'.
 */
const office = new ClientAddress({
  name: 'Bureau',
  tag: 'office',
  location: new Location(36.75, 3.05),
  color: '0xff9747ff',
});

describe('HomeAppBar', () => {
  let scope: ProviderContainer;

  beforeEach(async () => {
    jest.useFakeTimers();
    // The hints depend on stored flags, so a flag left by an earlier test would change whether
    // they appear.
    await resetPreferences();
    await changeLanguage('fr');
    scope = freshRootScope();
  });
  afterEach(() => jest.useRealTimers());

  // Without arguments it shows the address mode with labels; a test passes only what differs from
  // that.
  const show = (props: { addressMode?: boolean; showLabels?: boolean } = {}) =>
    render(
      <ProviderScope container={scope}>
        <HomeAppBar
          restaurantsStore={scope.read(restaurantsStoreProvider)}
          backgroundColor={colors.white}
          onAddressTap={jest.fn()}
          onDiscoveryTap={jest.fn()}
          addressMode={props.addressMode ?? true}
          showLabels={props.showLabels ?? true}
        />
      </ProviderScope>,
    );
  // Flattening merges a style given as an array or nested arrays, so the colour is found however
  // the badge composes its styles.
  const badgeColour = () =>
    StyleSheet.flatten(screen.getByTestId('home_app_bar.address_badge').props.style)
      .backgroundColor;
  // Uses a query that returns null instead of throwing, because the tests also assert that a
  // bubble is absent.
  const bubble = (chip: 'address' | 'discovery') =>
    screen.queryByTestId(`home_app_bar.${chip}.bubble`);
  // Presses the barrier around a hint at (-1, -1), a point outside the screen and so never inside
  // the bubble or the chip.
  const closeHint = (chip: 'address' | 'discovery') =>
    fireEvent.press(screen.getByTestId(`home_app_bar.${chip}.barrier`), {
      nativeEvent: { pageX: -1, pageY: -1 },
    });

  describe('the introduction of both chips', () => {
    it('waits for the search hint, then shows the address hint and 250 ms after it the discovery hint, once', async () => {
      show();
      // Nothing is stored for the search hint yet, so even three seconds of waiting must not start
      // the introduction.
      await advanceTimersInAct(3000);
      expect(bubble('address')).toBeNull();
      // Stored false still counts: the search hint was seen.
      await sharedPreferences.set('searchTooltip', false);
      // The flag is written while the bar is already mounted, so the bar has to notice it by
      // itself within this second.
      await advanceTimersInAct(1000);
      expect(bubble('address')).toBeTruthy();

      closeHint('address');
      // The pause is counted from the closing of the address hint: nothing at 249 ms, the
      // discovery hint at 250 ms.
      await advanceTimersInAct(249);
      expect(bubble('discovery')).toBeNull();
      await advanceTimersInAct(1);
      expect(bubble('discovery')).toBeTruthy();

      closeHint('discovery');
      await advanceTimersInAct(0);
      await expect(sharedPreferences.get(locationTooltipFlag)).resolves.toBe(true);
    });

    it('never starts again once it ran', async () => {
      await sharedPreferences.set(locationTooltipFlag, true);
      // The search flag is set as well, so that only the introduction's own flag can be what holds
      // the hints back.
      await sharedPreferences.set('searchTooltip', true);
      show();
      await advanceTimersInAct(5000);
      expect(bubble('address')).toBeNull();
      expect(bubble('discovery')).toBeNull();
    });
  });

  // The saved name is deliberately in another language than the current one: a position saved
  // before a language change must still be recognised and shown in the language now in use.
  it.each([
    ['en', 'Position actuelle'],
    ['fr', 'Actual location'],
    ['ar', 'Position actuelle'],
  ] as const)('in %s names a position saved as %p the current location', async (language, name) => {
    await changeLanguage(language);
    const location = scope.read(locationStoreProvider);
    await location.updateDeliveryPosition(new Location(1, 2), undefined, office.copyWith({ name }));
    show();
    // The comma belongs to the text the chip shows, and the translation is looked up in the
    // language set above.
    expect(screen.getByText(`, ${tr('current_location')}`)).toBeTruthy();
  });

  it('shows a saved address by its name, colour and tag icon', async () => {
    await scope
      .read(locationStoreProvider)
      .updateDeliveryPosition(office.location, undefined, office);
    show();
    expect(screen.getByText(', Bureau')).toBeTruthy();
    expect(badgeColour()).toBe('#9747ff');
    expect(screen.getByTestId(`home_app_bar.address_icon.${office.tagFiltered}`)).toBeTruthy();
  });

  it('in discovery mode shows the plain green badge and only the discovery chip wide', async () => {
    const location = scope.read(locationStoreProvider);
    await location.updateDeliveryPosition(office.location, undefined, office);
    // The saved address stays in the location store, so the assertions prove that the bar ignores
    // its name, colour and tag in this mode rather than lacking them.
    location.enableDiscoveryMode();
    show({ addressMode: false });
    expect(screen.queryByText(', Bureau')).toBeNull();
    expect(screen.getByText(tr('discovery_topbar'))).toBeTruthy();
    expect(badgeColour()).toBe(colors.green);
    expect(screen.getByTestId(`home_app_bar.address_icon.${icons.untaggedAddress}`)).toBeTruthy();
  });

  // Address mode is on by default here, so a missing address label can only come from showLabels.
  it('without labels shows the badges alone', () => {
    show({ showLabels: false });
    expect(screen.queryByText(tr('my_location_topbar'))).toBeNull();
    expect(screen.queryByText(tr('discovery_topbar'))).toBeNull();
  });
});
