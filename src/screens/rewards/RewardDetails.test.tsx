/*
 * Checks that tapping a page dot in the reward details starts the slide with the right offsets and
 * timing. The scroller function is mocked, so the test inspects the arguments it receives instead
 * of watching an animation.
 */
import { Dimensions } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInScope } from '../../../test/renderInScope';
import { clientWith } from '../../../test/clientFixture';
import { rewardWith } from '../../../test/rewardJson';
import { DeviceInformationService } from '@/services/deviceInformationService';
import { clientProvider } from '@/state/clientProvider';
import { slideScrollerTo } from '@/screens/widgets/slideScroller';
import { changeLanguage } from '@/utils/i18n';
import { picturesSlide, RewardDetails } from './RewardDetails';

jest.mock('@/services/analyticsService');
// Everything but slideScrollerTo stays real, so the easing under test is the actual curve. The
// mock returns a function because the viewer keeps it and calls it to stop the slide.
jest.mock('@/screens/widgets/slideScroller', () => ({
  ...jest.requireActual('@/screens/widgets/slideScroller'),
  slideScrollerTo: jest.fn(() => () => {}),
}));

const stamp = { date: '2026-01-10 10:00:00.000000', timezone_type: 3, timezone: 'Africa/Algiers' };
const picture = (id: number) => ({
  id,
  points_reward_id: 1,
  type: 'image',
  media: `https://cdn.example/reward-${id}.jpg`,
  weight: id,
  created: stamp,
  updated: stamp,
});

describe('RewardDetails', () => {
  beforeAll(async () => {
    DeviceInformationService.setPackageInfo();
    await changeLanguage('fr');
  });

  it('slides its pictures to the tapped dot in 300 ms along the ease curve', () => {
    // Two pictures are the fewest for which the dots are drawn.
    renderInScope(
      <RewardDetails reward={rewardWith({ files: [picture(1), picture(2)] })} close={jest.fn()} />,
      (scope) => {
        scope.read(clientProvider).client = clientWith({});
      },
    );
    fireEvent.press(screen.getByTestId('dots.1'));
    const { width } = Dimensions.get('window');
    // The scroller ref is dropped from the comparison. No scroll event has fired, so the slide
    // starts at 0, and page 1 ends at one window width.
    expect(
      jest.mocked(slideScrollerTo).mock.calls.map(([, from, to, slide]) => [from, to, slide]),
    ).toEqual([[0, width, picturesSlide]]);
    expect(picturesSlide.durationMs).toBe(300);
    // Quick at first, then settling: past half way by half the time.
    expect(picturesSlide.easing(0.5)).toBeGreaterThan(0.7);
  });
});
