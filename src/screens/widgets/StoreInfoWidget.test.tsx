/*
 * Renders the info line for a seeded store and checks its texts, its separator dot and the page it
 * opens. The test renderer computes no layout, so the measurement that decides on the dot is
 * driven by hand-made layout events. A spy on the navigator stands in for real navigation.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { freshRootScope } from '../../../test/rootScope';
import { seedStore } from '../../../test/seedStore';
import type { StoreFields } from '@/models/stores/storeModel';
import { ProviderScope } from '@/state/ProviderScope';
import { changeLanguage } from '@/utils/i18n';
import { navigator } from '@/utils/navigation/navigator';
import { StoreInfoWidget } from './StoreInfoWidget';

describe('StoreInfoWidget', () => {
  beforeEach(() => changeLanguage('fr'));

  const show = (changes: Partial<StoreFields> = {}) => {
    const store = seedStore(1, { clientInDeliveryZone: true, deliveryTime: 30, ...changes });
    render(
      <ProviderScope container={freshRootScope()}>
        <StoreInfoWidget store={store} />
      </ProviderScope>,
    );
    return store;
  };
  const layOut = (height: number) =>
    fireEvent(screen.getByTestId('store_info'), 'layout', {
      nativeEvent: { layout: { width: 300, height } },
    });

  it('reads "25-40 min" outside the zone, without price or pick-up', () => {
    // Pick-up is switched on for this store, so its absence below comes from the client being
    // outside the zone, not from the store's own setting.
    show({ clientInDeliveryZone: false, canPickup: true });
    expect(screen.getByText('25-40 min')).toBeTruthy();
    expect(screen.queryByTestId('delivery_text.price')).toBeNull();
    expect(screen.queryByTestId('delivery_text.pick_up')).toBeNull();
  });

  it.each([
    [20, true],
    [39, true],
    [40, false],
  ])('at a first height of %p keeps the dot before the link: %p', (height, hasDot) => {
    show({ canPickup: true });
    expect(screen.getByTestId('delivery_text.pick_up')).toBeTruthy();
    // A zero height is skipped without using up the single measurement. At 39 the line still
    // counts as one and keeps its dot; 40 is the first height to drop it. The later layout lies
    // across that limit, so measuring again would flip the result.
    layOut(0);
    layOut(height);
    // Measured once: a later layout changes nothing.
    layOut(height > 39 ? 20 : 80);
    expect(screen.queryByTestId('store_info.link.dot') !== null).toBe(hasDot);
  });

  it('opens the store’s information page', () => {
    const push = jest.spyOn(navigator, 'push').mockImplementation(() => {});
    const store = show();
    fireEvent.press(screen.getByTestId('store_info.more'));
    expect(push).toHaveBeenCalledWith('/MoreInfoScreen', { store });
    push.mockRestore();
  });
});
