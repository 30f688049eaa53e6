/*
 * Checks when a tap on the wrapped child shows the hint and when it runs the action, and how the
 * hint is hidden and placed. Rendering goes through a helper that also fakes the child's position
 * on the screen, since the widget compares taps with that frame while the hint is up. Hints are
 * raised either by a first tap or through a controller the test shares with the widget.
 * Preferences and the action mock are reset before each test, because a stored seen flag changes
 * what the next tap does.
 */
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { resetPreferences } from '../../../test/prefs';
import { PrefService } from '@/services/prefService';
import { changeLanguage } from '@/utils/i18n';
import { backKey } from '@/utils/navigation/backKey';
import { useBackAction } from '@/utils/useBackAction';
import { TooltipController } from './tooltipController';
import { TooltipWidget } from './TooltipWidget';

const hint = 'Ajoutez une photo de votre colis';
const child = <Text>Photo</Text>;
/**
 * Spans 100 to 140 across and 500 to 540 down. The tap at (120, 520) used below falls inside it,
 * and the one at (400, 100) falls outside.
 */
const childFrame = { x: 100, y: 500, width: 40, height: 40 };

/** Where the platform measures the child on the screen. */
function placeChild() {
  // The widget measures its anchor in an effect when the hint appears, so the fake must be
  // installed after rendering and before the hint is shown. Without a reported frame the anchor
  // stays at zero size in the corner, and a tap on the child would count as one elsewhere.
  const anchor = screen.getByTestId('tooltip').parent as unknown as {
    instance: { measureInWindow: jest.Mock };
  };
  anchor.instance.measureInWindow.mockImplementation((report) =>
    report(childFrame.x, childFrame.y, childFrame.width, childFrame.height),
  );
}

const tapChild = () => fireEvent.press(screen.getByTestId('tooltip'));
const isHintShown = () => screen.queryByText(hint) !== null;
// While the hint shows, it lies over the screen: a tap lands on it, on the child or elsewhere.
const tapWhileShown = (onChild: boolean) =>
  fireEvent.press(screen.getByTestId('tooltip.barrier'), {
    nativeEvent: onChild ? { pageX: 120, pageY: 520 } : { pageX: 400, pageY: 100 },
  });

/**
 * Overrides are spread last, so a test can replace any of the defaults. The view is returned for
 * tests that unmount and render again.
 */
function renderTooltip(props: Partial<Parameters<typeof TooltipWidget>[0]> = {}) {
  const view = render(
    <TooltipWidget child={child} message={hint} direction="up" tipDistance={27} {...props} />,
  );
  placeChild();
  return view;
}

describe('TooltipWidget', () => {
  // Shared by the tests below, so its calls are cleared before each one to keep the counts exact.
  const onTap = jest.fn();
  beforeEach(async () => {
    onTap.mockClear();
    await resetPreferences();
    await changeLanguage('fr');
  });

  describe('with a storage key', () => {
    // Seen state lives both in the mounted widget and in the preferences. The tap at (120, 520)
    // hides the hint and, the hint now being seen, runs the action, giving one call. Unmounting
    // drops the widget's own state, so the second call after rendering again can only come from
    // the stored flag.
    it('shows the hint on the first tap instead of the action, remembers it, and runs the action from then on', () => {
      const view = renderTooltip({ showOnFirstTap: true, storageKey: 'pic_tooltip', onTap });
      expect(isHintShown()).toBe(false);
      tapChild();
      expect(isHintShown()).toBe(true);
      expect(onTap).not.toHaveBeenCalled();
      expect(PrefService.getFlag('pic_tooltip')).toBe(true);

      tapWhileShown(true);
      expect(isHintShown()).toBe(false);
      expect(onTap).toHaveBeenCalledTimes(1);

      view.unmount();
      renderTooltip({ showOnFirstTap: true, storageKey: 'pic_tooltip', onTap });
      tapChild();
      expect(isHintShown()).toBe(false);
      expect(onTap).toHaveBeenCalledTimes(2);
    });

    it('runs the action on the first tap when the hint was already seen', () => {
      PrefService.setFlag('record_tooltip', true);
      renderTooltip({ showOnFirstTap: true, storageKey: 'record_tooltip', onTap });
      tapChild();
      expect(isHintShown()).toBe(false);
      expect(onTap).toHaveBeenCalledTimes(1);
    });

    // A stored false counts the same as no flag, because the widget tests the value and not
    // whether the key exists.
    it('shows the hint again when the flag was stored as false', () => {
      PrefService.setFlag('category_tooltip', false);
      renderTooltip({ showOnFirstTap: true, storageKey: 'category_tooltip', onTap });
      tapChild();
      expect(isHintShown()).toBe(true);
      expect(onTap).not.toHaveBeenCalled();
    });
  });

  // With no key the seen state lasts as long as the mounted widget. The tap through the barrier
  // and the next direct tap make two calls, and after a fresh mount the hint returns while the
  // count stays at two.
  it('without a storage key shows the hint on the first tap of every new screen', () => {
    const view = renderTooltip({ showOnFirstTap: true, onTap });
    tapChild();
    expect(isHintShown()).toBe(true);
    tapWhileShown(true);
    tapChild();
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(isHintShown()).toBe(false);

    view.unmount();
    renderTooltip({ showOnFirstTap: true, onTap });
    tapChild();
    expect(isHintShown()).toBe(true);
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('is shown by its caller through a shared controller, and a tap elsewhere hides it without the action', () => {
    const controller = new TooltipController();
    const onHide = jest.fn();
    renderTooltip({ controller, onHide, onTap });
    // Showing through the controller notifies the widget's store subscription and renders it
    // again, so the call is wrapped in act.
    act(() => controller.show());
    expect(isHintShown()).toBe(true);
    tapWhileShown(false);
    expect(isHintShown()).toBe(false);
    expect(onTap).not.toHaveBeenCalled();
    // The callback fires on the change from shown to hidden, not on the first render, where the
    // hint is hidden too. That is why exactly one call is expected.
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  // The page and the hint both listen for back. While the hint shows, its handler reports the
  // press as handled and the page hears nothing; once hidden, that handler is inactive and the
  // second press reaches the page.
  it('hides a shown hint on back, which goes no further, and lets back pass once hidden', () => {
    const controller = new TooltipController();
    const onPageBack = jest.fn();
    function Page() {
      useBackAction(onPageBack);
      return (
        <TooltipWidget
          child={child}
          message={hint}
          direction="up"
          tipDistance={27}
          controller={controller}
        />
      );
    }
    render(<Page />);
    act(() => controller.show());
    act(() => void backKey.press());
    expect(controller.isShowing).toBe(false);
    expect(onPageBack).not.toHaveBeenCalled();
    act(() => void backKey.press());
    expect(onPageBack).toHaveBeenCalledTimes(1);
  });

  // Neither prop is given, so there is no tap handler at all. The tap on the child while the hint
  // is up still hides it, because hiding comes before the position check.
  it('without showOnFirstTap or onTap does nothing on a tap but hide a shown hint', () => {
    const controller = new TooltipController();
    renderTooltip({ controller });
    tapChild();
    expect(isHintShown()).toBe(false);
    act(() => controller.show());
    tapWhileShown(true);
    expect(isHintShown()).toBe(false);
    expect(controller.isShowing).toBe(false);
  });

  // The bubble's lower edge lies at 500 - 27 - 6 = 467 from the top, so its bottom offset is 1334
  // - 467 = 867. The 6 is half the tip: the tip's box runs from 461 to 473, and the bubble's edge
  // crosses its middle.
  it('places its green bubble above the child at the tip distance', () => {
    const controller = new TooltipController();
    renderTooltip({ controller });
    act(() => controller.show());
    // The test screen is 1334 high; the tip of 12 sits between the bubble and the child.
    expect(screen.getByTestId('tooltip.bubble')).toHaveStyle({
      backgroundColor: '#00AA31',
      bottom: 1334 - (500 - 27 - 6),
    });
    expect(screen.getByText(hint)).toHaveStyle({
      color: '#FFFFFF',
      fontWeight: '500',
      textAlign: 'center',
    });
  });

  it('when disabled shows no hint and lets the child take its own touches', () => {
    const onChildPress = jest.fn();
    render(
      <TooltipWidget
        disabled
        showOnFirstTap
        onTap={onTap}
        message={hint}
        direction="down"
        tipDistance={14}
        child={
          <Pressable testID="own_button" onPress={onChildPress}>
            <Text>Accepter</Text>
          </Pressable>
        }
      />,
    );
    fireEvent.press(screen.getByTestId('own_button'));
    expect(onChildPress).toHaveBeenCalledTimes(1);
    expect(isHintShown()).toBe(false);
  });
});
