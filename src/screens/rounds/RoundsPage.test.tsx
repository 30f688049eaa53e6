/*
 * Checks when and where the pager slides, with no real scrolling and no viewer drawn. Slides are
 * read from the arguments given to the mocked slideScrollerTo, and the end of a group is played by
 * calling the onNextGroup prop that the mocked viewer received.
 */
import { Dimensions } from 'react-native';
import { act, screen } from '@testing-library/react-native';

import { renderInScope } from '../../../test/renderInScope';
import { Rounds } from '@/models/rounds/rounds';
import { roundsLineStateProvider } from '@/state/roundsLineState';
import { slideScrollerTo } from '@/screens/widgets/slideScroller';
import { groupSlide, RoundsPage } from './RoundsPage';
import { RoundsViewer } from './RoundsViewer';

// The rest of the module stays real, so easeInOut can be checked. The mock returns a function
// because the page calls it to stop a slide.
jest.mock('@/screens/widgets/slideScroller', () => ({
  ...jest.requireActual('@/screens/widgets/slideScroller'),
  slideScrollerTo: jest.fn(() => () => {}),
}));
jest.mock('./RoundsViewer', () => ({ RoundsViewer: jest.fn(() => null) }));

const groupOf = (id: number) =>
  Rounds.fromJson({
    id,
    name: `Boutique ${id}`,
    logo: { url: '', blurhash: '' },
    type: 'store',
    stories: [{ id: id * 10, url: `https://cdn.example/${id}`, seen: 0, type: 'image' }],
  });

describe('RoundsPage', () => {
  const { width } = Dimensions.get('window');
  const groups = [groupOf(1), groupOf(2), groupOf(3)];
  const open = (tapped: Rounds) =>
    renderInScope(<RoundsPage route={{ params: { initialRounds: tapped } }} />, (scope) => {
      scope.read(roundsLineStateProvider).rounds = groups;
    });
  // Drops the recorded calls but keeps the mock bodies; the tests read the first call.
  afterEach(() => jest.clearAllMocks());

  it('slides to the tapped group after its first frame in 250 ms, ease-in-out', () => {
    open(groups[2]);
    expect(screen.getByTestId('rounds_page')).toBeTruthy();
    expect(groupSlide.durationMs).toBe(250);
    // The third group has index 2, hence a target of 2 * width.
    const [[, fromX, toX, slide]] = jest.mocked(slideScrollerTo).mock.calls;
    expect([fromX, toX, slide]).toEqual([0, 2 * width, groupSlide]);
    expect(slide.easing(0.5)).toBeCloseTo(0.5);
  });

  it('stays on the first group when it is the tapped one', () => {
    open(groups[0]);
    expect(slideScrollerTo).not.toHaveBeenCalled();
  });

  it('moves on to the next group the same way at the end of a group', () => {
    open(groups[0]);
    const [{ onNextGroup }] = jest.mocked(RoundsViewer).mock.calls[0];
    act(() => onNextGroup?.());
    const [[, , toX, slide]] = jest.mocked(slideScrollerTo).mock.calls;
    expect([toX, slide]).toEqual([width, groupSlide]);
  });
});
