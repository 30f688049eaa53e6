/*
 * Opens the payment sheet over a plain page with chosen prices and balances, and replaces the gold
 * store's activation with an answer the test controls. Presses then start a payment, and the fake
 * clock moves to the moments when the status dialog and the sheet should close. The results are
 * read from the rendered rows, the client, rewards and category stores, and the overlay stack.
 * Spies and the scope are renewed for each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DeviceInformationService } from '@/services/deviceInformationService';
import { clientProvider } from '@/state/clientProvider';
import type { ProviderContainer } from '@/state/container';
import { countryConfigProvider } from '@/state/countryConfig';
import { errandsStateProvider } from '@/state/errandsState';
import { goldOfferProvider } from '@/state/goldOffer';
import { restaurantsStoreProvider } from '@/state/restaurantsStore';
import { rewardsProvider } from '@/state/rewardsStore';
import { changeLanguage, tr } from '@/utils/i18n';
import { overlayStack, showBottomSheet, showPage } from '@/utils/navigation/overlays';
import { clientWith } from '../../../test/clientFixture';
import { openOverScope } from '../../../test/sheetHost';
import { freshRootScope } from '../../../test/rootScope';
import { advanceTimersInAct, flushPromises } from '../../../test/timers';
import { activationTimeLimitMs } from './CustomListTile';
import { GoldPaymentMethod } from './GoldPaymentMethod';

type Setup = { walletPrice?: number; pointsPrice?: number; credit?: number; points?: number };

describe('GoldPaymentMethod', () => {
  let scope: ProviderContainer;

  beforeAll(async () => {
    await changeLanguage('fr');
    await DeviceInformationService.setPackageInfo();
  });
  beforeEach(() => {
    jest.useFakeTimers();
    scope = freshRootScope();
    scope.read(countryConfigProvider).currency = 'DA';
    // With both refreshes stubbed, no fetched profile can replace the balance, so the credit and
    // points checked below come from the local deduction.
    jest.spyOn(scope.read(clientProvider), 'getClientProfile').mockResolvedValue();
    jest.spyOn(scope.read(rewardsProvider), 'getAvailableRewardPrograms').mockResolvedValue();
  });
  afterEach(() => {
    // The stack is shared by the tests, and clearing it can update components that are still
    // mounted, hence act.
    act(() => overlayStack.clear());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Defaults allow both payments: credit 1250.5 covers 1000, and 350 points cover 300. A key given
  // as undefined still overrides its default, which is how a test removes the points price. The
  // returned promise settles when the sheet closes.
  function open(setup: Setup = {}) {
    const { walletPrice, pointsPrice, credit, points } = {
      walletPrice: 1000,
      pointsPrice: 300,
      credit: 1250.5,
      points: 350,
      ...setup,
    };
    const gold = scope.read(goldOfferProvider);
    gold.walletPrice = walletPrice;
    gold.pointsPrice = pointsPrice;
    scope.read(clientProvider).client = clientWith({ credit, points });
    const sheetClosed = openOverScope(() => {
      // A page under the offer sheet, which the closing must leave alone.
      void showPage(() => null);
      return showBottomSheet<void>((close) => (
        <GoldPaymentMethod closeOfferSheet={() => close()} />
      ));
    }, scope);
    return { gold, sheetClosed };
  }

  const isOpen = (testID: string) => screen.queryByTestId(testID) !== null;

  it.each([
    ['both prices', {}, '1000 DA/Mois ou 300 Pts/Mois', true],
    ['no points price', { pointsPrice: undefined }, '1000 DA/Mois', false],
  ])(
    'prints the prices with %s, with a points row only for a points price',
    (_, setup, line, hasPointsRow) => {
      open(setup);
      expect(screen.getByTestId('gold_payment_method.prices')).toHaveTextContent(line);
      expect(isOpen('gold_row.points')).toBe(hasPointsRow);
    },
  );

  // A balance equal to the price is enough: 1000 against 1000 passes and 999 does not. Zero points
  // fail against 300 but pass against a price of 0, so a free price must not be taken for a
  // missing one.
  it.each([
    ['a credit equal to the price', { credit: 1000 }, 'wallet', true],
    ['a credit below the price', { credit: 999 }, 'wallet', false],
    ['0 points', { points: 0 }, 'points', false],
    ['0 points against a free price', { points: 0, pointsPrice: 0 }, 'points', true],
  ] as const)('with %s the %s row can be used: %p', (_, setup, method, isEnabled) => {
    open(setup);
    expect(screen.getByTestId(`gold_row.${method}.use`)).toHaveProp('accessibilityState', {
      disabled: !isEnabled,
    });
  });

  it('pays with the wallet once, lowers the credit at once and closes everything 1 s later', async () => {
    const { gold, sheetClosed } = open();
    // Keeping the resolver leaves the activation unanswered, so the loader and the other row can
    // be tried while it runs.
    let answer!: (isActivated: boolean) => void;
    const activate = jest
      .spyOn(gold, 'activateGold')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    fireEvent.press(screen.getByTestId('gold_row.wallet.use'));
    expect(screen.getByTestId('gold_row.wallet.loader')).toBeTruthy();
    // The points row is blocked while the wallet payment runs; the single recorded call below
    // proves that this press sent nothing.
    fireEvent.press(screen.getByTestId('gold_row.points.use'));
    await act(async () => answer(true));

    expect(activate.mock.calls).toEqual([['wallet']]);
    expect(screen.getByText(tr('wlcm_to_gold'))).toBeTruthy();
    // 1250.5 - 1000 = 250.5, already there before the dialog closes.
    expect(scope.read(clientProvider).client?.data.credit).toBe(250.5);
    expect(scope.read(clientProvider).getClientProfile).toHaveBeenCalled();
    await advanceTimersInAct(999);
    expect(isOpen('gold_payment_status')).toBe(true);
    await advanceTimersInAct(1);
    expect(isOpen('gold_payment_status')).toBe(false);
    await expect(sheetClosed).resolves.toBeUndefined();
    // There is no free errand offer here, so the closing leaves the chosen category alone.
    expect(scope.read(restaurantsStoreProvider).selectedCategory).toBe('food');
  });

  it('pays with points, lowers both point balances and shows the errands after a free errand offer', async () => {
    const { gold } = open();
    scope.read(errandsStateProvider).isFreeCourse = true;
    const deducted = jest.spyOn(scope.read(rewardsProvider), 'deductedPoints');
    jest.spyOn(gold, 'activateGold').mockResolvedValue(true);
    fireEvent.press(screen.getByTestId('gold_row.points.use'));
    // The answer passes through several chained promises before the balances change, so the queue
    // is flushed inside act.
    await act(flushPromises);
    expect(deducted).toHaveBeenCalledWith(300);
    // 350 - 300 = 50 points are left.
    expect(scope.read(clientProvider).client?.data.points).toBe(50);
    await advanceTimersInAct(1000);
    // The dialog and the sheet are gone, while the page that lay under them stays.
    expect(overlayStack.overlays.map((o) => o.kind)).toEqual(['page']);
    expect(scope.read(restaurantsStoreProvider).selectedCategory).toBe('errands');
  });

  // The three answers must end alike. A refusal and a rejection show at once, with a wait of 0,
  // while a promise that never settles needs the full time limit before it counts as failed.
  it.each([
    [
      'is refused',
      (gold: { activateGold: unknown }) =>
        jest.spyOn(gold as never, 'activateGold').mockResolvedValue(false as never),
      0,
    ],
    [
      'fails to connect',
      (gold: { activateGold: unknown }) =>
        jest.spyOn(gold as never, 'activateGold').mockRejectedValue(new Error('offline') as never),
      0,
    ],
    [
      'never answers',
      (gold: { activateGold: unknown }) =>
        jest.spyOn(gold as never, 'activateGold').mockReturnValue(new Promise(() => {}) as never),
      activationTimeLimitMs,
    ],
  ])(
    'an activation that %s shows the failure for 3 s and leaves the row usable',
    async (_, answer, waitMs) => {
      const { gold } = open();
      answer(gold);
      fireEvent.press(screen.getByTestId('gold_row.wallet.use'));
      await act(flushPromises);
      if (waitMs > 0) {
        // Until the limit passes the row still shows its loader.
        expect(screen.getByTestId('gold_row.wallet.loader')).toBeTruthy();
        await advanceTimersInAct(waitMs);
      }
      expect(screen.getByText(tr('something_wrong'))).toBeTruthy();
      expect(screen.getByTestId('gold_row.wallet.use')).toHaveProp('accessibilityState', {
        disabled: false,
      });
      // A failed activation deducts nothing, so the default credit is untouched.
      expect(scope.read(clientProvider).client?.data.credit).toBe(1250.5);
      // After 3 s the status dialog closes by itself, but the payment sheet stays open for another
      // try.
      await advanceTimersInAct(3000);
      expect(isOpen('gold_payment_status')).toBe(false);
      expect(isOpen('gold_payment_method')).toBe(true);
    },
  );

  // Going back removes the dialog before its timer fires. At 1 s its close function is called all
  // the same and must take nothing else with it: the sheet closes through its own function, and
  // the page remains.
  it('closes only what is left when the customer closed the status dialog first', async () => {
    const { gold } = open();
    jest.spyOn(gold, 'activateGold').mockResolvedValue(true);
    fireEvent.press(screen.getByTestId('gold_row.wallet.use'));
    await act(flushPromises);
    act(() => overlayStack.back());
    expect(overlayStack.overlays.map((o) => o.kind)).toEqual(['page', 'sheet']);
    await advanceTimersInAct(1000);
    expect(overlayStack.overlays.map((o) => o.kind)).toEqual(['page']);
  });
});
