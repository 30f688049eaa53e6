/*
 * Checks the dialog in two ways. Most tests render it directly with a mock close, to see what it
 * answers when the list loads, fails or is asked for again. The last one opens it through
 * openNoStoreAvailableDialog on the overlay stack, where the once-per-answer rule and the refusal
 * to be dismissed apply.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { serviceInfoJson } from '../../../../server/seed/serviceInfo';
import { freshRootScope } from '../../../../test/rootScope';
import { ServiceInfo } from '@/models/search/serviceInfo';
import type { ProviderContainer } from '@/state/container';
import { locationStoreProvider } from '@/state/locationStore';
import { ProviderScope } from '@/state/ProviderScope';
import { searchValuesStoreProvider } from '@/state/searchValuesStore';
import { changeLanguage, tr } from '@/utils/i18n';
import { OverlayHost } from '@/utils/navigation/OverlayHost';
import { overlayStack } from '@/utils/navigation/overlays';
import { NoStoreAvailableDialog, openNoStoreAvailableDialog } from './NoStoreAvailableDialog';

const serviceInfo = ServiceInfo.fromJson(serviceInfoJson('http://stand-in', undefined));

describe('NoStoreAvailableDialog', () => {
  let scope: ProviderContainer;
  let close: jest.Mock;
  let load: jest.SpyInstance;

  beforeAll(() => changeLanguage('fr'));
  beforeEach(() => {
    scope = freshRootScope();
    close = jest.fn();
    // Only spied on here: each test sets what the load gives before it renders, because rendering
    // starts the load.
    load = jest.spyOn(scope.read(searchValuesStoreProvider), 'getSearchValues');
  });

  const show = () =>
    render(
      <ProviderScope container={scope}>
        <NoStoreAvailableDialog close={close} />
      </ProviderScope>,
    );

  it('closes with true once a region of the list is chosen', async () => {
    load.mockResolvedValue(serviceInfo);
    show();
    const [region] = serviceInfo.regions;
    fireEvent.press(await screen.findByTestId(`regions.region.${region.id}`));
    expect(close).toHaveBeenCalledWith(true);
    const locationStore = scope.read(locationStoreProvider);
    expect(locationStore.selectedRegion).toBe(region);
    expect(locationStore.discoveryMode).toBe(true);
    // The buttons belong to a failed list; with regions on show, choosing one is the only way on.
    expect(screen.queryByTestId('dialog_buttons.first')).toBeNull();
  });

  it('offers a retry when the list failed, which loads and shows it', async () => {
    // A load that resolves to undefined counts as failed although nothing was thrown: the first
    // call fails this way and later ones succeed.
    load.mockResolvedValueOnce(undefined).mockResolvedValue(serviceInfo);
    show();
    expect(await screen.findByText(tr('INTERNET_CTA'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog_buttons.second'));
    const [region] = serviceInfo.regions;
    expect(await screen.findByTestId(`regions.region.${region.id}`)).toBeTruthy();
    // One load for the first render and one for the retry, which invalidates the provider that
    // both the dialog and Regions watch.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('dialog_buttons.second')).toBeNull();
    expect(close).not.toHaveBeenCalled();
  });

  it('closes without a result on back when the list failed', async () => {
    load.mockResolvedValue(undefined);
    show();
    expect(await screen.findByText(tr('retour'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog_buttons.first'));
    expect(close).toHaveBeenCalledTimes(1);
    // Called with no argument at all, which sets leaving apart from the true of a chosen region.
    expect(close).toHaveBeenCalledWith();
  });

  it('asks once per answer of the store list, and cannot be left by a tap outside or back', async () => {
    load.mockResolvedValue(serviceInfo);
    render(
      <ProviderScope container={scope}>
        <OverlayHost />
      </ProviderScope>,
    );
    // Answers are told apart by identity, so two empty objects count as two answers.
    const [firstAnswer, secondAnswer] = [{}, {}];
    let first: Promise<boolean | undefined> | undefined;
    // The promise is kept, not awaited: it stays pending until a region is pressed below.
    act(() => {
      first = openNoStoreAvailableDialog(firstAnswer);
    });
    // This one can be awaited, as a repeated answer resolves at once and opens nothing.
    await act(() => openNoStoreAvailableDialog(firstAnswer));
    expect(screen.getAllByTestId('no_store_dialog')).toHaveLength(1);
    // First a tap on the barrier, then a back step; the dialog must outlast both.
    fireEvent.press(screen.getByLabelText(tr('dismiss_barrier')));
    act(() => {
      overlayStack.back();
    });
    expect(screen.getByTestId('no_store_dialog')).toBeTruthy();
    const [region] = serviceInfo.regions;
    fireEvent.press(await screen.findByTestId(`regions.region.${region.id}`));
    await expect(first).resolves.toBe(true);
    act(() => {
      void openNoStoreAvailableDialog(secondAnswer);
    });
    expect(await screen.findByTestId('no_store_dialog')).toBeTruthy();
    // The second dialog is still open and ignores back, so the shared stack is emptied by hand.
    act(() => overlayStack.clear());
  });
});
