import { facebookAppEvents } from '@/platform/facebook';
import { firebase } from '@/platform/firebase';
import { AnalyticsService } from './analyticsService';

describe('AnalyticsService', () => {
  beforeEach(() => {
    firebase.log.clear();
    facebookAppEvents.log.clear();
  });

  it('logs to Firebase, then to Facebook without absent values', async () => {
    await new AnalyticsService().logEvent('add_to_cart', {
      item_id: 4,
      item_name: 'Pizza',
      store_id: undefined,
    });
    expect(firebase.log.named('analytics.logEvent')[0].args).toEqual([
      'add_to_cart',
      { item_id: 4, item_name: 'Pizza' },
    ]);
    // The middle argument is the slot `logEvent` fills with `undefined`, so the parameters have to
    // arrive third.
    expect(facebookAppEvents.log.calls).toEqual([
      { name: 'logEvent', args: ['add_to_cart', undefined, { item_id: 4, item_name: 'Pizza' }] },
    ]);
  });

  it('sends an event without data to Facebook without parameters', async () => {
    await new AnalyticsService().logEvent('app_open');
    expect(facebookAppEvents.log.calls[0].args).toEqual(['app_open', undefined, undefined]);
  });

  it('does not reach Facebook when Firebase fails', async () => {
    // The rejection stands in for one Firebase call. Because `logEvent` awaits Firebase first, the
    // error leaves the method before the Facebook line runs.
    const failing = jest
      .spyOn(firebase.analytics, 'logEvent')
      .mockRejectedValueOnce(new Error('x'));
    await expect(new AnalyticsService().logEvent('home_screen')).rejects.toThrow('x');
    expect(facebookAppEvents.log.calls).toEqual([]);
    failing.mockRestore();
  });

  it('attaches the customer to both backends in order after a login', async () => {
    await new AnalyticsService().setUserProperties('57');
    expect(firebase.log.calls.map((c) => [c.name, ...c.args])).toEqual([
      ['analytics.logLogin', 'phone'],
      ['analytics.setUserId', '57'],
      ['analytics.setUserProperty', 'user_role', 'client'],
    ]);
    expect(facebookAppEvents.log.calls.map((c) => [c.name, ...c.args])).toEqual([
      ['setUserId', '57'],
      ['setAutoLogAppEventsEnabled', true],
    ]);
  });

  it('reports named routes only as screen views', () => {
    const observe = AnalyticsService.getAnalyticsObserver();
    observe('/MainScreen');
    // A route without a name is skipped, so two observed changes leave one screen view.
    observe(undefined);
    expect(firebase.log.named('analytics.logScreenView').map((c) => c.args)).toEqual([
      ['/MainScreen'],
    ]);
  });
});
