/*
 * Follows the points history through two failed loads and a successful one while the connection is
 * reported as up throughout. The test plays the part of NetInfo: it keeps the listener that was
 * registered and calls it by hand to cause a redraw. Counting the requests after each report shows
 * when the page asks again and when it stops.
 */
import NetInfo, {
  type NetInfoChangeHandler,
  type NetInfoState,
} from '@react-native-community/netinfo';
import { AxiosError } from 'axios';
import { act, screen } from '@testing-library/react-native';

import { renderInScope } from '../../../test/renderInScope';
import { flushPromises } from '../../../test/timers';
import { RewardHistory } from '@/models/rewards/rewardHistory';
import { RewardsApi } from '@/services/api/rewardsApi';
import { changeLanguage } from '@/utils/i18n';
import { PointsHistory } from './PointsHistory';

jest.mock('@/services/analyticsService');

/**
 * One raw history record as the service would send it; parsed, its 25 earned points appear on the
 * page as "+25".
 */
const movement = {
  id: 1,
  client_id: 1042,
  type: 'earn',
  description: 'Bonus',
  points: 25,
  delivered: 1,
  created_at: { date: '2024-03-05 10:00:00.000000', timezone_type: 3, timezone: 'Africa/Algiers' },
};

describe('PointsHistory', () => {
  // Does nothing until something subscribes; the mock below then puts the subscriber's listener
  // here.
  let report: NetInfoChangeHandler = () => {};
  // Repeats the "connected" state in a new object. The call is wrapped in `act` because the
  // listener updates React state.
  const online = () =>
    act(() => report({ isConnected: true, isInternetReachable: true } as NetInfoState));

  beforeAll(() => changeLanguage('fr'));
  beforeEach(() => {
    (NetInfo.addEventListener as jest.Mock).mockImplementation((listener: NetInfoChangeHandler) => {
      report = listener;
      // Reports a connection during the subscription itself, so the page starts out online.
      listener({ isConnected: true, isInternetReachable: true } as NetInfoState);
      return () => {};
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('asks again at a later build after a load failed while online, once per failure', async () => {
    // The replies are used up in order: the first two requests fail as network errors, and later
    // ones succeed.
    const history = jest
      .spyOn(RewardsApi.prototype, 'getPointsTransactionHistory')
      .mockRejectedValueOnce(new AxiosError('Network Error', 'ERR_NETWORK'))
      .mockRejectedValueOnce(new AxiosError('Network Error', 'ERR_NETWORK'))
      .mockResolvedValue(RewardHistory.fromJson({ data: [movement] }));
    renderInScope(<PointsHistory />);
    await act(flushPromises);
    expect(screen.getByTestId('no_internet')).toBeTruthy();
    // One failure leads to one request: the page does not retry by itself while nothing redraws
    // it.
    expect(history).toHaveBeenCalledTimes(1);

    // The connection stayed up; the next report draws the page again, which asks again.
    await online();
    await act(flushPromises);
    expect(history).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('no_internet')).toBeTruthy();
    await online();
    await act(flushPromises);
    expect(history).toHaveBeenCalledTimes(3);
    expect(screen.queryByTestId('no_internet')).toBeNull();
    expect(screen.getByText(/\+25/)).toBeTruthy();
    // After a success a further report must not load again, so the count stays at three.
    await online();
    expect(history).toHaveBeenCalledTimes(3);
  });
});
