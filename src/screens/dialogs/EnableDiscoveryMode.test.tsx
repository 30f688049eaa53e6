/*
 * Checks the discovery-mode question against real stores taken from a scope that is new for each
 * test. Staying must leave the location store untouched, exploring must select the region and
 * switch the mode on, and a missing region must keep the dialog open. Apart from the mock `close`,
 * results are read from the same scope the dialog was rendered in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { freshRootScope } from '../../../test/rootScope';
import { Region } from '@/models/region';
import type { ProviderContainer } from '@/state/container';
import { locationStoreProvider } from '@/state/locationStore';
import { ProviderScope } from '@/state/ProviderScope';
import { searchValuesStoreProvider } from '@/state/searchValuesStore';
import { changeLanguage, tr } from '@/utils/i18n';
import { EnableDiscoveryMode } from './EnableDiscoveryMode';

describe('EnableDiscoveryMode', () => {
  let scope: ProviderContainer;
  let close: jest.Mock;

  beforeAll(() => changeLanguage('fr'));
  // A new scope keeps discovery mode or a region selected by one test from reaching the next.
  beforeEach(() => {
    scope = freshRootScope();
    close = jest.fn();
  });

  const show = (region: Region | undefined) =>
    render(
      <ProviderScope container={scope}>
        <EnableDiscoveryMode region={region} close={close} />
      </ProviderScope>,
    );

  it('closes with false when the customer stays, leaving discovery mode off', () => {
    show(Region.fromJson({ id: 1, name: 'Alger' }));
    expect(screen.getByText(tr('discovery_mode_window_title'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog_buttons.first'));
    expect(close).toHaveBeenCalledWith(false);
    expect(scope.read(locationStoreProvider).discoveryMode).toBe(false);
  });

  it('selects the region, turns discovery mode on and closes with true', () => {
    const region = Region.fromJson({ id: 1, name: 'Alger' });
    // The spy is set before the press and on the store instance of this scope, which is the one
    // the dialog reads. It still calls the real method.
    const reset = jest.spyOn(scope.read(searchValuesStoreProvider), 'resetFilter');
    show(region);
    fireEvent.press(screen.getByTestId('dialog_buttons.second'));
    expect(close).toHaveBeenCalledWith(true);
    const locationStore = scope.read(locationStoreProvider);
    // Compares identity: the store must hold the very object passed in, not an equal copy.
    expect(locationStore.selectedRegion).toBe(region);
    expect(locationStore.discoveryMode).toBe(true);
    expect(reset).toHaveBeenCalled();
  });

  it('stays open without a region to explore', () => {
    show(undefined);
    fireEvent.press(screen.getByTestId('dialog_buttons.second'));
    // Without a region the selection is refused, so the dialog must not report true.
    expect(close).not.toHaveBeenCalled();
    expect(scope.read(locationStoreProvider).discoveryMode).toBe(false);
  });
});
