/*
 * Renders the finished order page and checks three things: how a failed delivery reads, who is
 * invited to rate, and where each way of leaving leads. The orders come from one builder whose
 * defaults describe a completed order, with each case overriding the fields it is about.
 * Navigation is replaced by spies, so no page really changes.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { captureBackKey } from '../../../../../test/backKey';
import { deliveryJson, orderJson, stampAt, statusEntryJson } from '../../../../../test/orderJson';
import { renderInScope } from '../../../../../test/renderInScope';
import { Order } from '@/models/orders/order';
import { changeLanguage, tr } from '@/utils/i18n';
import { navigator } from '@/utils/navigation/navigator';
import { CompletedOrderDetails } from './CompletedOrderDetails';

jest.mock('@/services/analyticsService');

type Json = Record<string, unknown>;

/**
 * The changes are spread last and so win over the defaults. With completed at 1 the page treats
 * the order as finished, whatever its delivery status says.
 */
function completed(changes: Json): Order {
  return Order.fromJson(
    orderJson({
      status: 'completed',
      completed: 1,
      updated: stampAt('2026-12-02 18:30:00.000000'),
      status_comment: 'Client absent',
      status_history: [statusEntryJson(1, 'completed', '2026-12-02 18:30:00')],
      ...changes,
    }),
  );
}

describe('CompletedOrderDetails', () => {
  beforeAll(() => changeLanguage('en'));
  // The spies sit on the shared navigator object and would otherwise carry over into the next
  // case.
  afterEach(() => jest.restoreAllMocks());

  const open = (order: Order, fromList = true) =>
    renderInScope(<CompletedOrderDetails route={{ params: { order, fromList } }} />);

  // Both spellings must lead to the same result. The order status stays "completed" here, so the
  // failure comes from the delivery alone, and the status line has to begin with the word for a
  // cancelled order.
  it.each(['not-delivered', 'not_delivered'])(
    'shows a delivery that was %s as failed, without the invitation to rate',
    (status) => {
      open(completed({ delivery: deliveryJson({ status }) }));
      expect(screen.getByTestId('rejection_reason.reason').props.children).toBe('Client absent');
      expect(screen.getByTestId('completed_order.status_line').props.children).toMatch(
        new RegExp(`^${tr('Annuler')} `),
      );
      expect(screen.queryByTestId('completed_order.ask_rating')).toBeNull();
    },
  );

  // The invitation needs a delivered order without a rating; an order with no delivery gets none.
  it.each<[string, Json, boolean]>([
    ['a delivered order not rated yet', { delivery: deliveryJson({ status: 'delivered' }) }, true],
    [
      'a rated one',
      { delivery: deliveryJson({ status: 'delivered' }), ratings: [{ rating: 4 }] },
      false,
    ],
    ['a pick-up order', { type: 'pickup', delivery: null }, false],
  ])('invites to rate %s: %s', (_, changes, isInvited) => {
    open(completed(changes));
    expect(screen.queryByTestId('completed_order.ask_rating') !== null).toBe(isInvited);
  });

  it.each<[string, boolean, 'goBack' | 'replace' | 'replaceAll']>([
    ['the arrow', true, 'goBack'],
    ['the back key', true, 'goBack'],
    // Only this page gives way to the main screen; the back key leaves a fresh stack.
    ['the arrow', false, 'replace'],
    ['the back key', false, 'replaceAll'],
  ])('leaves by %s, opened from the list %p, with %s', (way, fromList, move) => {
    // With this true, the fromList flag alone decides between going back and opening the main
    // screen.
    jest.spyOn(navigator, 'canGoBack').mockReturnValue(true);
    const moves = {
      goBack: jest.spyOn(navigator, 'goBack').mockImplementation(() => {}),
      replace: jest.spyOn(navigator, 'replace').mockImplementation(() => {}),
      replaceAll: jest.spyOn(navigator, 'replaceAll').mockImplementation(() => {}),
    };
    // Captured before the page is rendered, so that the handler the page registers is the one
    // called.
    const pressBack = captureBackKey();
    open(completed({ delivery: deliveryJson({ status: 'delivered' }) }), fromList);
    if (way === 'the arrow') fireEvent.press(screen.getByTestId('completed_order.back'));
    else pressBack();
    // All three moves are counted, so a case also fails when a second move happens beside the
    // expected one.
    for (const [name, spy] of Object.entries(moves)) {
      expect(spy).toHaveBeenCalledTimes(name === move ? 1 : 0);
    }
    if (move !== 'goBack') expect(moves[move]).toHaveBeenCalledWith('/MainScreen');
  });
});
