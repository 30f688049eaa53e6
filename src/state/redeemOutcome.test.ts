/*
 * Runs redeem against a table of activation answers and checks the outcome kind together with the
 * analytics call. Each case pairs a grant rule with its own activate function, so no request
 * leaves the test. The logEvent spy is set up before each test and restored after it, which keeps
 * call counts from adding up between cases.
 */
import { AxiosError } from 'axios';

import { rewardWith } from '../../test/rewardJson';
import { RewardActivationResponse } from '@/models/rewards/rewardActivationResponse';
import { AnalyticsService } from '@/services/analyticsService';
import { redeem } from './redeemOutcome';

const answer = (activated: number) =>
  RewardActivationResponse.fromJson({ activated, points: '10', message: 'Bravo', code: '' });

describe('a redemption', () => {
  let logEvent: jest.SpyInstance;
  beforeEach(() => {
    logEvent = jest.spyOn(AnalyticsService.prototype, 'logEvent').mockResolvedValue();
  });
  afterEach(() => jest.restoreAllMocks());

  // An answer of 2 tells the two rules apart: direct accepts it because it is not 0, withFields
  // refuses it because it is not 1.
  const direct = (response: RewardActivationResponse) => response.activated !== 0;
  const withFields = (response: RewardActivationResponse) => response.activated === 1;

  it.each([
    ['activated 1 is granted', direct, async () => answer(1), 'granted'],
    ['activated 2 is granted for a direct redemption', direct, async () => answer(2), 'granted'],
    ['activated 2 is refused after extra fields', withFields, async () => answer(2), 'refused'],
    ['activated 0 is refused', direct, async () => answer(0), 'refused'],
    ['no answer is refused', direct, async () => undefined, 'refused'],
    [
      'an HTTP failure is offline',
      direct,
      async () => {
        throw new AxiosError('Network Error', 'ERR_NETWORK');
      },
      'offline',
    ],
    [
      'an unreadable answer fails',
      direct,
      async () => {
        // A plain error that did not come from the connection must end as failed, not as offline.
        throw new TypeError('points is not a number');
      },
      'failed',
    ],
  ])('%s', async (_, isGranted, activate, kind) => {
    const outcome = await redeem(activate, isGranted, rewardWith({ id: 7 }), {
      id: 1042,
      name: 'Amel',
    });
    expect(outcome.kind).toBe(kind);
    // Analytics counts conversions, so a refused, offline or failed attempt must leave no event.
    expect(logEvent).toHaveBeenCalledTimes(kind === 'granted' ? 1 : 0);
  });

  it('logs a granted one with the customer and the reward', async () => {
    await redeem(async () => answer(1), direct, rewardWith({ id: 7, name: 'Café' }), {
      id: 1042,
      name: 'Amel',
    });
    expect(logEvent).toHaveBeenCalledWith('convert_points', {
      client_id: 1042,
      client_name: 'Amel',
      reward_id: 7,
      reward_name: 'Café',
    });
  });
});
