/*
 * Tests CustomAppBar in three groups: its top bar, what stands at its bottom, and how it makes
 * room for the keyboard. Tests that need a screen to go back from open the page with openOverHost;
 * the others render it alone. Every test starts in French, and the overlay stack is emptied after
 * each one because a test may leave a page open on it.
 */
import type { ComponentProps } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { glyphText } from '../../../test/glyphs';
import { fakeKeyboard } from '../../../test/keyboard';
import { openOverHost } from '../../../test/overlayPage';
import { changeLanguage, tr } from '@/utils/i18n';
import { overlayStack } from '@/utils/navigation/overlays';
import { CustomAppBar } from './CustomAppBar';

const body = <Text>Contenu</Text>;

describe('CustomAppBar', () => {
  // Returns the promise, so Jest waits for the language change before the test starts.
  beforeEach(() => changeLanguage('fr'));
  afterEach(() => {
    act(() => overlayStack.clear());
  });

  describe('top bar', () => {
    // The first column only names the case. The last row makes sure that a text which is already
    // translated passes through the lookup unharmed.
    it.each([
      ['a translation key shows its text', 'MY_REWARDS', 'Mes récompenses'],
      ['a text that is no key shows unchanged', 'Mes commandes du jour', 'Mes commandes du jour'],
      ['an already translated text shows unchanged', 'Mes récompenses', 'Mes récompenses'],
    ])('title: %s', (_, title, shown) => {
      render(<CustomAppBar title={title} body={body} />);
      expect(screen.getByTestId('app_bar.title')).toHaveTextContent(shown, { exact: true });
      expect(screen.getByTestId('app_bar.title')).toHaveStyle({
        fontSize: 17,
        textAlign: 'center',
      });
    });

    it.each([
      ['fr', 59413],
      ['ar', 59414],
    ])('in "%s" shows back arrow %i, which runs onBack', async (language, codePoint) => {
      await changeLanguage(language);
      const onBack = jest.fn();
      render(<CustomAppBar title="MY_REWARDS" body={body} onBack={onBack} />);
      expect(screen.getByTestId('app_bar.back')).toHaveTextContent(glyphText(codePoint));
      fireEvent.press(screen.getByTestId('app_bar.back'));
      expect(onBack).toHaveBeenCalledTimes(1);
    });

    it('shows no back arrow when there is no screen to go back from', () => {
      // With no `onBack` and no page opened over a host, there is nothing for an implied arrow to
      // close.
      render(<CustomAppBar title="MY_REWARDS" body={body} />);
      expect(screen.queryByTestId('app_bar.back')).toBeNull();
    });

    it('implies a back arrow that closes its page, unless told not to', async () => {
      // The promise settles when the page closes, so awaiting it after the press proves that the
      // arrow closed the page, and with no result.
      const result = openOverHost(<CustomAppBar title="MY_REWARDS" body={body} />);
      fireEvent.press(screen.getByTestId('app_bar.back'));
      await expect(result).resolves.toBeUndefined();

      // This page has no arrow to close it and its promise is left pending; the `afterEach` above
      // removes it.
      openOverHost(
        <CustomAppBar title="MY_REWARDS" body={body} automaticallyImplyLeading={false} />,
      );
      expect(screen.queryByTestId('app_bar.back')).toBeNull();
    });

    it('shows the action icon only with showAction, and runs onAction', () => {
      const onAction = jest.fn();
      // `onAction` alone must not bring up the icon; the rerender below adds only `showAction`.
      const { rerender } = render(
        <CustomAppBar title="MY_REWARDS" body={body} onAction={onAction} />,
      );
      expect(screen.queryByTestId('app_bar.action')).toBeNull();
      rerender(<CustomAppBar title="MY_REWARDS" body={body} onAction={onAction} showAction />);
      expect(screen.getByTestId('app_bar.action')).toHaveTextContent(glyphText(59461));
      fireEvent.press(screen.getByTestId('app_bar.action'));
      expect(onAction).toHaveBeenCalledTimes(1);
    });

    it('with hideAppBar shows neither title, back arrow nor action, but still the bottom button', () => {
      // Title, arrow and action are all inside the bar and go with it, although each is asked for
      // here. The body and the button lie outside it.
      render(
        <CustomAppBar
          hideAppBar
          title="MY_REWARDS"
          onBack={jest.fn()}
          showAction
          body={body}
          showButton
          buttonText="Valider"
        />,
      );
      expect(screen.queryByTestId('app_bar')).toBeNull();
      // Looks for the translated text, which is what the title would have shown, not the key.
      expect(screen.queryByText(tr('MY_REWARDS'))).toBeNull();
      expect(screen.getByText('Contenu')).toBeTruthy();
      expect(screen.getByText('Valider')).toBeTruthy();
    });
  });

  describe('bottom', () => {
    // The button's transitions run on fake time, so that none ends after its test.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('shows a floating green button that follows the button flags', () => {
      const onButtonTap = jest.fn();
      // The flags are spread last so that they override the defaults. Every rerender starts again
      // from those defaults: `buttonLoading` from one step is off again in the next.
      const withButton = (flags: Partial<ComponentProps<typeof CustomAppBar>> = {}) => (
        <CustomAppBar
          body={body}
          showButton
          buttonText="Valider"
          onButtonTap={onButtonTap}
          bottomBar={<Text>Barre</Text>}
          {...flags}
        />
      );
      const { rerender } = render(withButton());
      expect(screen.getByTestId('app_bar.button.bar')).toHaveStyle({ paddingHorizontal: 13 });
      expect(screen.getByTestId('app_bar.button')).toHaveStyle({
        backgroundColor: '#00AA31',
        borderRadius: 10,
      });
      // A bottom bar is passed as well, but the button takes its place.
      expect(screen.queryByText('Barre')).toBeNull();
      fireEvent.press(screen.getByText('Valider'));
      expect(onButtonTap).toHaveBeenCalledTimes(1);

      rerender(withButton({ buttonLoading: true }));
      expect(screen.getByTestId('app_bar.button.loader')).toBeTruthy();

      rerender(withButton({ buttonEnabled: false }));
      fireEvent.press(screen.getByText('Valider'));
      // Still the one call from the first press: the disabled button added none.
      expect(onButtonTap).toHaveBeenCalledTimes(1);

      rerender(withButton({ buttonCountdown: true, buttonCountdownValue: 4, buttonProgress: 0.5 }));
      expect(screen.getByText(`${tr('cancel_order_button')} 4`)).toBeTruthy();
      // A progress of 0.5 becomes a bar of 50% width.
      expect(screen.getByTestId('app_bar.button.countdown_bar')).toHaveStyle({ width: '50%' });
    });

    it('shows the bottom bar when there is no button', () => {
      render(<CustomAppBar body={body} bottomBar={<Text>Barre</Text>} />);
      expect(screen.getByText('Barre')).toBeTruthy();
      expect(screen.queryByTestId('app_bar.button')).toBeNull();
    });
  });

  describe('with the keyboard open', () => {
    let keyboard: ReturnType<typeof fakeKeyboard>;
    beforeEach(() => {
      keyboard = fakeKeyboard();
    });
    afterEach(() => jest.restoreAllMocks());

    it('shrinks the page so that the button rides above the keyboard', () => {
      render(<CustomAppBar body={body} showButton buttonText="Valider" />);
      // Resizing is on by default, so the keyboard's 300 becomes bottom padding and pushes up the
      // button along with the end of the body.
      keyboard.open(300);
      expect(screen.getByTestId('app_bar.page')).toHaveStyle({ paddingBottom: 300 });
    });

    it('without resizing lifts only the button over the body', () => {
      render(
        <CustomAppBar
          body={body}
          showButton
          buttonText="Valider"
          resizeToAvoidBottomInset={false}
        />,
      );
      keyboard.open(300);
      // Only one of the two may apply: padding and shift together would raise the button by 600
      // for a keyboard of 300.
      expect(screen.getByTestId('app_bar.page')).not.toHaveStyle({ paddingBottom: 300 });
      expect(screen.getByTestId('app_bar.bottom')).toHaveStyle({
        transform: [{ translateY: -300 }],
      });
    });
  });
});
