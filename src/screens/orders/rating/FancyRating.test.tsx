/*
 * Tests a rating step from the outside: faces are tapped by test id, sendRating is replaced by a
 * fixed result, and the navigation and dialogs that follow are checked. The order is always a
 * completed one of category "fresh", opened at its first step.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { orderJson } from '../../../../test/orderJson';
import { answerOpeners } from '../../../../test/openers';
import { renderInScope } from '../../../../test/renderInScope';
import { advanceTimersInAct } from '../../../../test/timers';
import { Order } from '@/models/orders/order';
import type { RatingModel } from '@/models/orders/ratingModel';
import { DeviceInformationService } from '@/services/deviceInformationService';
import { orderProvider, type OrderProvider } from '@/state/orderProvider';
import { navigator } from '@/utils/navigation/navigator';
import { FancyRating } from './FancyRating';

jest.mock('@/services/analyticsService');

describe('FancyRating', () => {
  let orders: OrderProvider;
  let replace: jest.SpyInstance;

  beforeAll(() => DeviceInformationService.setPackageInfo());
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    // Stubbed so that moving to the next step is recorded and the page under test stays rendered.
    replace = jest.spyOn(navigator, 'replace').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  function open(result: 'sent' | 'refused' | 'offline') {
    const order = Order.fromJson(
      orderJson({ status: 'completed', completed: 1, category: 'fresh' }),
    );
    renderInScope(
      <FancyRating route={{ params: { order, type: 'order', openDetailsOnExit: true } }} />,
      (scope) => {
        orders = scope.read(orderProvider);
        jest.spyOn(orders, 'sendRating').mockResolvedValue(result);
      },
    );
    return order;
  }

  async function answer(face: number, questions = [0, 1, 2]) {
    for (const question of questions) {
      fireEvent.press(screen.getByTestId(`fancy_rating.faces${question}.face${face}`));
      // A choice takes 450 ms to be reported and the carousel moves on 200 ms later, so 700 ms
      // cover both.
      await advanceTimersInAct(700);
    }
  }

  it('offers to submit only once every question has an answer, then goes on to the store step', async () => {
    const order = open('sent');
    // The third question is left open on purpose: two answers out of three must not bring up the
    // button.
    await answer(4, [0, 1]);
    expect(screen.queryByTestId('fancy_rating.submit')).toBeNull();
    await answer(4, [2]);
    fireEvent.press(screen.getByTestId('fancy_rating.submit'));
    await advanceTimersInAct(0);
    const [sent] = (orders.sendRating as jest.Mock).mock.calls[0] as [RatingModel];
    // Faces count from 0 and the sent marks from 1, so face 4 goes out as 5. Three marks of 5 give
    // a rating of 5.
    expect(sent).toMatchObject({ type: 'order', id: order.id, rating: 5, q1: 5, q2: 5, q3: 5 });
    // The order object itself is marked, and the same object is handed on to the store step.
    expect(order.orderRated).toBe(true);
    expect(replace).toHaveBeenCalledWith('/FancyRating', {
      order,
      type: 'fresh',
      openDetailsOnExit: true,
    });
  });

  // A refusal opens no dialog. Being offline opens one, without an argument, which is why its list
  // holds a single undefined.
  it.each([
    ['refused', []],
    ['offline', [undefined]],
  ] as const)('stays with its answers when the rating is %s', async (result, dialogs) => {
    const opened = answerOpeners({ noInternetDialog: undefined });
    open(result);
    await answer(2);
    fireEvent.press(screen.getByTestId('fancy_rating.submit'));
    await advanceTimersInAct(0);
    expect(replace).not.toHaveBeenCalled();
    expect(opened.openedWith('noInternetDialog')).toEqual(dialogs);
    // The button shows only while every question has an answer, so its presence proves that the
    // answers were kept.
    expect(screen.getByTestId('fancy_rating.submit')).toBeTruthy();
  });
});
