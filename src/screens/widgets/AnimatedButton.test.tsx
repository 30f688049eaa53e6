/*
 * Checks how the button's flags combine into its tap behaviour, size, look and countdown. Tests
 * render through one helper and read styles from the outer box found by its test ID. Timers are
 * faked, so the size transition moves only when a test advances it, and the language is fixed
 * before each render because the countdown label is translated.
 */
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { advanceTimersInAct } from '../../../test/timers';
import { colors } from '@/constants/colors';
import { changeLanguage, tr } from '@/utils/i18n';
import { AnimatedButton, type AnimatedButtonProps } from './AnimatedButton';

const box = () => screen.getByTestId('button');
/**
 * Matches a text holding at least one character and throws when several do, so it suits only looks
 * that show a single label.
 */
const label = () => screen.getByText(/./);

/**
 * The given props are spread last, so they replace the defaults, even with an explicit
 * `undefined`: `{ width: undefined }` removes the 300.
 */
function renderButton(props: AnimatedButtonProps = {}) {
  const onTap = jest.fn();
  const view = render(
    <AnimatedButton
      testID="button"
      text="Confirm"
      onTap={onTap}
      width={300}
      textColor={colors.white}
      {...props}
    />,
  );
  return { onTap, view };
}

describe('AnimatedButton', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    await changeLanguage('fr');
  });
  // Real timers come back after each test so that the fake clock doesn't leak into later code.
  afterEach(() => jest.useRealTimers());

  describe('taps', () => {
    // The second value says whether the tap gets through. Loading, disabled and collapsed each
    // block it on their own; a countdown doesn't, so only its pairing with `isEnabled: false` is
    // inert.
    it.each<[string, boolean, AnimatedButtonProps]>([
      ['enabled', true, {}],
      ['disabled', false, { isEnabled: false }],
      ['disabled while counting down', false, { isEnabled: false, isCountdown: true }],
      ['loading', false, { isLoading: true }],
      ['collapsed', false, { isCollapsed: true }],
      ['collapsed and loading', false, { isCollapsed: true, isLoading: true }],
      ['enabled and counting down', true, { isCountdown: true }],
    ])('%s: a tap runs onTap: %s', (_, runs, props) => {
      const { onTap } = renderButton(props);
      fireEvent.press(box());
      expect(onTap).toHaveBeenCalledTimes(runs ? 1 : 0);
    });
  });

  describe('size and corners', () => {
    // Loading decides the width before collapsing does, while collapsing alone decides the height.
    // With both set the box is therefore 50 wide and 0 high, which is why that case is invisible
    // rather than a circle.
    it.each<[string, AnimatedButtonProps, object]>([
      ['enabled', {}, { width: 300, height: 50, borderRadius: 10 }],
      ['with its own height', { height: 40 }, { width: 300, height: 40 }],
      [
        'loading: a circle as wide as high',
        { isLoading: true, height: 44 },
        { width: 44, height: 44, borderRadius: 30 },
      ],
      ['collapsed', { isCollapsed: true }, { width: 0, height: 0, borderRadius: 30 }],
      [
        'collapsed and loading: invisible',
        { isCollapsed: true, isLoading: true },
        { width: 50, height: 0 },
      ],
    ])('%s', (_, props, style) => {
      // The first render already shows the final size; only a change between two renders animates,
      // so no timer is advanced here.
      renderButton(props);
      expect(box()).toHaveStyle(style);
    });

    it('takes the screen width when given none', () => {
      renderButton({ width: undefined });
      // 750 is the window width that React Native's Jest setup reports.
      expect(box()).toHaveStyle({ width: 750 });
    });

    it.each<[string, AnimatedButtonProps]>([
      ['enabled', {}],
      ['loading', { isLoading: true }],
      ['collapsed', { isCollapsed: true }],
    ])('with wrapWidth takes the width of its content even when %s', (_, props) => {
      renderButton({ wrapWidth: true, ...props });
      // The width must be absent rather than 0 or 50, since any number would stop the box from
      // following its content.
      expect(box().props.style.width).toBeUndefined();
    });

    it('shrinks into the loading circle over 350 ms and grows back', async () => {
      const { view } = renderButton();
      // Rerendering the same tree keeps the component mounted, so the animation starts from the
      // 300 it had reached.
      view.rerender(<AnimatedButton testID="button" text="Confirm" width={300} isLoading />);
      await advanceTimersInAct(175);
      const halfway = box().props.style.width;
      // Half of the 350 ms has passed. Only the bounds are checked, so the test doesn't depend on
      // the easing curve.
      expect(halfway).toBeLessThan(300);
      expect(halfway).toBeGreaterThan(50);
      await advanceTimersInAct(175);
      expect(box()).toHaveStyle({ width: 50, height: 50, borderRadius: 30 });
      // Leaving out `isLoading` brings back its default of false, and the width heads from 50 to
      // 300 again.
      view.rerender(<AnimatedButton testID="button" text="Confirm" width={300} />);
      await advanceTimersInAct(350);
      expect(box()).toHaveStyle({ width: 300, borderRadius: 10 });
    });
  });

  describe('looks', () => {
    it('shows its label in textColor on its fill when enabled', () => {
      renderButton({ color: colors.green, border: { width: 1, color: '#EFEFEF' } });
      expect(box()).toHaveStyle({
        backgroundColor: colors.green,
        borderWidth: 1,
        borderColor: '#EFEFEF',
      });
      expect(screen.getByText('Confirm')).toHaveStyle({ color: colors.white, fontSize: 16 });
    });

    it('is an outline with a grey label when disabled', () => {
      // The outline takes the place of both fill and `border`, so `borderColor` is the prop that
      // counts in this look.
      renderButton({ isEnabled: false, borderColor: '#EFEFEF', fontSize: 17 });
      expect(box()).toHaveStyle({
        backgroundColor: 'transparent',
        borderWidth: 0.5,
        borderColor: '#EFEFEF',
      });
      expect(screen.getByText('Confirm')).toHaveStyle({ color: colors.grey, fontSize: 17 });
    });

    it('shows the loading animation on white instead of its label', () => {
      renderButton({ isLoading: true, color: colors.green });
      expect(screen.getByTestId('button.loader')).toBeTruthy();
      // The loader replaces the content altogether, so the label must be gone and not just
      // covered.
      expect(screen.queryByText('Confirm')).toBeNull();
      expect(box()).toHaveStyle({ backgroundColor: colors.white });
    });

    it('shows its child instead of the label', () => {
      renderButton({ child: <Text>+</Text> });
      expect(screen.getByText('+')).toBeTruthy();
      expect(screen.queryByText('Confirm')).toBeNull();
    });

    it('shows no label when collapsed', () => {
      renderButton({ isCollapsed: true });
      expect(screen.queryByText('Confirm')).toBeNull();
    });

    it('sits in a white bar across the screen when floating', () => {
      renderButton({ isFloating: true, horizontalPadding: 13 });
      expect(screen.getByTestId('button.bar')).toHaveStyle({
        paddingHorizontal: 13,
        paddingTop: 10,
        width: 750,
      });
    });
  });

  describe('countdown', () => {
    it('counts down over a red bar in an outline, its label in half-white when disabled', () => {
      renderButton({ isCountdown: true, isEnabled: false, countdownValue: 3, progress: 0.25 });
      // The countdown label wins over `text`: the helper still passes "Confirm", but the
      // translated label and the value 3 are shown.
      expect(label()).toHaveTextContent(`${tr('cancel_order_button')} 3`);
      expect(label()).toHaveStyle({ color: 'rgba(255, 255, 255, 0.5)' });
      expect(box()).toHaveStyle({ borderWidth: 0.5, backgroundColor: 'transparent' });
      // The fraction becomes a percentage of the button's width: 0.25 * 100 gives 25%.
      expect(screen.getByTestId('button.countdown_bar')).toHaveStyle({
        width: '25%',
        backgroundColor: colors.red,
      });
    });

    it('keeps its label in textColor when enabled', () => {
      // Being enabled is checked before the countdown when the label colour is chosen, so black
      // has to show instead of the half-white.
      renderButton({ isCountdown: true, countdownValue: 2, textColor: colors.black });
      expect(label()).toHaveTextContent(`${tr('cancel_order_button')} 2`);
      expect(label()).toHaveStyle({ color: colors.black });
    });
  });
});
