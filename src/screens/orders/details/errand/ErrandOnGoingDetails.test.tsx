/*
 * Drives the errand tracking page through a run of stubbed replies on a fake clock, counting
 * status reads and map builds. The errands store is real except for getErrand, which hands the
 * next reply to showErrand, the path by which the page sees new data. Time moves in whole poll
 * periods, so each step lets one more reply in until the completed errand ends the polling.
 */
import { screen } from '@testing-library/react-native';

import { renderInScope } from '../../../../../test/renderInScope';
import { advanceTimersInAct } from '../../../../../test/timers';
import { ErrandModel } from '@/models/orders/errandModel';
import { DeviceInformationService } from '@/services/deviceInformationService';
import { errandsStateProvider, type ErrandsState } from '@/state/errandsState';
import { MapController } from '@/state/mapController';
import { ErrandOnGoingDetails, errandPollMs } from './ErrandOnGoingDetails';

jest.mock('@/services/analyticsService');

const stamp = { date: '2024-05-14 18:30:00.000000', timezone_type: 3, timezone: 'Africa/Algiers' };
/**
 * The flag adds completed_at separately from the history, so a last status of "completed" and a
 * completed errand are set independently.
 */
const errandAt = (statuses: string[], isCompleted = false) =>
  ErrandModel.fromJson({
    id: 5,
    created: stamp,
    updated: stamp,
    to_location: 'POINT(36.7272 3.0854)',
    from_location: 'POINT(36.7424 3.0329)',
    status_history: statuses.map((status) => ({ status, comment: '', time: '18:30' })),
    ...(isCompleted ? { completed_at: stamp } : {}),
  });

describe('ErrandOnGoingDetails', () => {
  beforeAll(() => DeviceInformationService.setPackageInfo());
  // setInterval is faked, while nextTick and setImmediate stay real so that asynchronous work
  // relying on them can still run between clock steps.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('polls every 30 s, rebuilds the map once per courier status and stops once completed', async () => {
    const replies = [
      errandAt(['pending']),
      errandAt(['pending', 'delivery_accepted']),
      errandAt(['pending', 'delivery_accepted']),
      errandAt(['pending', 'delivery_accepted', 'completed'], true),
    ];
    let errands: ErrandsState | undefined;
    const getMap = jest.spyOn(MapController, 'getMap');
    renderInScope(
      <ErrandOnGoingDetails route={{ params: { errand: errandAt([]), fromList: true } }} />,
      (scope) => {
        errands = scope.read(errandsStateProvider);
        jest.spyOn(errands, 'getErrand').mockImplementation(async () => {
          errands!.showErrand(replies.shift() ?? errandAt(['completed'], true));
        });
      },
    );
    // The page already builds a map from the opened errand while rendering, so the later count is
    // taken relative to this one.
    const initialMaps = getMap.mock.calls.length;
    await advanceTimersInAct(4 * errandPollMs);
    expect(errands!.getErrand).toHaveBeenCalledTimes(4);
    // "delivery_accepted" once, "completed" once.
    expect(getMap.mock.calls.length - initialMaps).toBe(2);
    // Three more periods without a fifth read show that the interval was cleared.
    await advanceTimersInAct(3 * errandPollMs);
    expect(errands!.getErrand).toHaveBeenCalledTimes(4);
    expect(screen.getByTestId('errand_progress')).toBeTruthy();
  });
});
