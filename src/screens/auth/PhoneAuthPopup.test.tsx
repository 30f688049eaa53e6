/*
 * Tests the phone sheet page by page with the login state's network calls replaced by spies. Each
 * test gets a fresh container, and the sheet reads the same login state that the spies are set on.
 * On the number page a number is collected, passed to the checkout or sent; codesAreSent then
 * plays the part of the service and slides the sheet on. openCodePage repeats those steps for the
 * tests of the code page. All waiting runs on the fake clock, so animations, loader and countdown
 * can be checked to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fixture } from '../../../server/fixtures';
import { freshRootScope } from '../../../test/rootScope';
import { seedStore } from '../../../test/seedStore';
import { advanceTimersInAct } from '../../../test/timers';
import { CountryInfo } from '@/models/countryInfo';
import { DeviceInformationService } from '@/services/deviceInformationService';
import { authStateProvider, type AuthStateProvider } from '@/state/authStateProvider';
import { clientProvider } from '@/state/clientProvider';
import type { ProviderContainer } from '@/state/container';
import { countryConfigProvider } from '@/state/countryConfig';
import { ProviderScope } from '@/state/ProviderScope';
import { changeLanguage, tr } from '@/utils/i18n';
import { navigator } from '@/utils/navigation/navigator';
import { OverlayHost } from '@/utils/navigation/OverlayHost';
import { overlayStack } from '@/utils/navigation/overlays';
import type { PageController } from '@/utils/navigation/pageController';
import { codeSentLine, closeAfterSuccessMs } from './CodeConfirmation';
import { PhoneAuthPopup } from './PhoneAuthPopup';
import type { PhoneAuthPopupProps } from '@/utils/navigation/openers';
import { sendLoaderMs } from './PhoneInput';

/**
 * The window width React Native's jest setup reports. The code page rests this far to the right
 * while the number page shows.
 */
const screenWidth = 750;
const codePage = () => screen.getByTestId('phone_auth_popup.page.1');
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState.disabled;
const typeNumber = (text: string) =>
  fireEvent.changeText(screen.getByTestId('phone_input.number'), text);
const typeCode = (text: string) =>
  fireEvent.changeText(screen.getByTestId('code_confirmation.code.input'), text);

describe('PhoneAuthPopup', () => {
  let container: ProviderContainer;
  let auth: AuthStateProvider;
  let close: jest.Mock;

  beforeEach(async () => {
    jest.useFakeTimers();
    await changeLanguage('fr');
    await DeviceInformationService.setPackageInfo();
    container = freshRootScope();
    container.read(countryConfigProvider).setCountryInfo(CountryInfo.fromJson(fixture('country')));
    container.read(clientProvider).authProvider = 'sms';
    // The sheet's pages watch the login state; the test holds it as long as they do.
    container.listen(authStateProvider, () => {});
    // Spies are set on this very object, so it has to be the one the sheet reads; the listener
    // above keeps it from being replaced.
    auth = container.read(authStateProvider);
    close = jest.fn();
  });
  afterEach(() => {
    // OverlayHost can still be mounted here, so the clearing may render it again and belongs
    // inside act.
    act(() => overlayStack.clear());
    container.dispose();
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  // The login use is the default. The given props come after verifyCode, so a test can turn it
  // off, and close comes last so that the mock is the one used.
  function renderSheet(props: Partial<PhoneAuthPopupProps> = {}) {
    render(
      <ProviderScope container={container}>
        <PhoneAuthPopup verifyCode {...props} close={close} />
        <OverlayHost />
      </ProviderScope>,
    );
  }

  /** The service sends the code and moves the sheet, as the login state does. */
  function codesAreSent(): jest.SpyInstance {
    const move = (pageController?: PageController) =>
      pageController?.animateToPage(1, { durationMs: 700, curve: 'easeIn' });
    // resendCode only resolves and moves nothing, since the code page is already in view when it
    // is called.
    jest.spyOn(auth, 'resendCode').mockResolvedValue();
    return jest
      .spyOn(auth, 'sendCode')
      .mockImplementation(async ({ pageController } = {}) => move(pageController));
  }

  // Waits out the 700 ms slide, so a test starts with the code page at rest and less than one
  // countdown second gone.
  async function openCodePage() {
    codesAreSent();
    renderSheet();
    typeNumber('0555123456');
    fireEvent.press(screen.getByTestId('phone_input.next'));
    await advanceTimersInAct(700);
  }

  describe('the number page', () => {
    // One leading 0 is dropped from the typed number and no more: 00555123 keeps its second 0 and
    // becomes 0555123.
    it.each([
      ['0555123456', '555123456'],
      ['555123456', '555123456'],
      ['00555123', '0555123'],
    ])('collects %s as +213 and %s, under "Save"', async (typed, national) => {
      renderSheet({ verifyCode: false });
      expect(screen.getByTestId('phone_input.next')).toHaveTextContent(tr('done'));
      typeNumber(typed);
      fireEvent.press(screen.getByTestId('phone_input.next'));
      expect(close).toHaveBeenCalledWith(['+213', national]);
    });

    it('starts with the given number and dial code in the collecting use', () => {
      // A given phone fills the field only when verifyCode is false; in the login use the field
      // starts empty.
      renderSheet({ verifyCode: false, phone: '612345678', countryCode: '+33' });
      expect(screen.getByTestId('phone_input.number').props.value).toBe('612345678');
      expect(screen.getByTestId('phone_input.number.country.dial_code')).toHaveTextContent('+33');
      fireEvent.press(screen.getByTestId('phone_input.next'));
      expect(close).toHaveBeenCalledWith(['+33', '612345678']);
    });

    it('closes and opens the checkout of the store with the whole number', () => {
      // Replaced so that the test sees the route and its parameters without opening the checkout.
      const push = jest.spyOn(navigator, 'push').mockImplementation(() => {});
      const store = seedStore(1);
      renderSheet({ verifyCode: false, store });
      expect(screen.getByTestId('phone_input.next')).toHaveTextContent(tr('Suivant'));
      typeNumber('0555123456');
      fireEvent.press(screen.getByTestId('phone_input.next'));
      // With a store the sheet answers nothing. The number travels in the route's parameters
      // instead, joined from +213 and 555123456 without the typed leading 0.
      expect(close).toHaveBeenCalledWith(undefined);
      expect(push).toHaveBeenCalledWith('/DeliveryDetailScreen', {
        store,
        phone: '+213555123456',
      });
    });

    it('is enabled only with a number', () => {
      renderSheet();
      expect(isDisabled('phone_input.next')).toBe(true);
      // A single digit is enough, as the button looks for a number and not for its length.
      typeNumber('5');
      expect(isDisabled('phone_input.next')).toBe(false);
    });

    it('sends the number with the chosen dial code', async () => {
      const sendCode = codesAreSent();
      renderSheet();
      fireEvent.press(screen.getByTestId('phone_input.number.country'));
      fireEvent.press(await screen.findByTestId('country_list.country.FR'));
      // Moves no time, but lets the pending promises of the picked country settle before the dial
      // code is read.
      await advanceTimersInAct(0);
      expect(screen.getByTestId('phone_input.number.country.dial_code')).toHaveTextContent('+33');
      typeNumber('0612345678');
      fireEvent.press(screen.getByTestId('phone_input.next'));
      expect(sendCode).toHaveBeenCalledTimes(1);
      // The login state keeps the number with its "+", and getApiPhoneFormat takes it off for the
      // service.
      expect(auth.phone).toBe('+33612345678');
      expect(auth.getApiPhoneFormat(auth.phone)).toBe('33612345678');
    });

    it('moves to the code page over 700 ms once the code is sent', async () => {
      codesAreSent();
      renderSheet();
      typeNumber('0555123456');
      fireEvent.press(screen.getByTestId('phone_input.next'));
      await advanceTimersInAct(350);
      // With an easeIn curve half the time is not half the way, so the offset is only checked to
      // lie between the two ends.
      const halfway = codePage().props.style.transform[0].translateX;
      expect(halfway).toBeLessThan(screenWidth);
      expect(halfway).toBeGreaterThan(0);
      await advanceTimersInAct(350);
      // At offset 1 the code page stands at (1 - 1) * 750, which is the left edge.
      expect(codePage()).toHaveStyle({ transform: [{ translateX: 0 }] });
      expect(screen.getByTestId('code_confirmation.sent_to')).toHaveTextContent(
        'Code envoyé au +213555123456',
      );
    });

    it('keeps the Next loader for 20 s when no code is sent, then lets Next be tapped again', async () => {
      // Resolves without moving the sheet, which is the case the timed loader is for.
      jest.spyOn(auth, 'sendCode').mockResolvedValue();
      renderSheet();
      typeNumber('555123456');
      fireEvent.press(screen.getByTestId('phone_input.next'));
      // One millisecond before the end the loader must still show, and the next one must remove
      // it, which fixes the length exactly.
      await advanceTimersInAct(sendLoaderMs - 1);
      expect(screen.getByTestId('phone_input.next.loader')).toBeTruthy();
      await advanceTimersInAct(1);
      expect(screen.queryByTestId('phone_input.next.loader')).toBeNull();
      // The code page is not even mounted, because the sheet adds it only once page 1 has been
      // reached.
      expect(screen.queryByTestId('code_confirmation')).toBeNull();
    });

    it('says so when the service cannot be reached, and stops the loader at once', async () => {
      jest.spyOn(auth, 'sendCode').mockRejectedValue(new Error('Network Error'));
      renderSheet();
      typeNumber('555123456');
      fireEvent.press(screen.getByTestId('phone_input.next'));
      // No time passes here, so the loader can only have gone because of the failure and not
      // because its 20 s ran out.
      await advanceTimersInAct(0);
      expect(screen.getByText(tr('internetverification'))).toBeTruthy();
      expect(screen.queryByTestId('phone_input.next.loader')).toBeNull();
    });
  });

  describe('the code page', () => {
    // The 700 ms spent in openCodePage are less than one tick, so the first reading is still 240.
    // After 1 s more it is 239, and 238 s later it is 1, the last value at which confirm shows
    // without an error.
    it('counts 240 s down each second, then offers the resend', async () => {
      await openCodePage();
      const countdown = () => screen.getByTestId('code_confirmation.countdown');
      expect(countdown()).toHaveTextContent('Le code expire dans 240');
      await advanceTimersInAct(1000);
      expect(countdown()).toHaveTextContent('Le code expire dans 239');
      await advanceTimersInAct(238_000);
      expect(countdown()).toHaveTextContent('Le code expire dans 1');
      expect(screen.getByTestId('code_confirmation.confirm')).toBeTruthy();
      await advanceTimersInAct(1000);
      expect(countdown()).toHaveTextContent(tr('CODE_EXPIRED'));
      expect(screen.queryByTestId('code_confirmation.confirm')).toBeNull();
      expect(isDisabled('code_confirmation.resend')).toBe(false);
    });

    it('resends: the field empties and the countdown starts again from 240', async () => {
      await openCodePage();
      await advanceTimersInAct(240_000);
      // Gives the field something to lose; otherwise the check for an empty field would pass
      // without any clearing.
      typeCode('12');
      fireEvent.press(screen.getByTestId('code_confirmation.resend'));
      // Lets resendCode's promise settle, since the countdown is reset only after it.
      await advanceTimersInAct(0);
      expect(auth.resendCode).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('code_confirmation.code.input').props.value).toBe('');
      expect(screen.getByTestId('code_confirmation.countdown')).toHaveTextContent(
        'Le code expire dans 240',
      );
    });

    it('keeps confirm while an error shows after the countdown, until the code is typed again', async () => {
      await openCodePage();
      act(() => {
        // At 0 seconds this error is the one thing that still keeps confirm on screen.
        auth.errorMessage = 'ERROR_CODE';
        auth.setPhone('555123456');
      });
      await advanceTimersInAct(240_000);
      expect(screen.getByTestId('code_confirmation.error')).toHaveTextContent(tr('ERROR_CODE'));
      expect(screen.getByTestId('code_confirmation.confirm')).toBeTruthy();
      // Typing empties errorMessage through onChanged, and with no time left resend takes the
      // place of confirm.
      typeCode('1');
      expect(screen.queryByTestId('code_confirmation.error')).toBeNull();
      expect(screen.getByTestId('code_confirmation.resend')).toBeTruthy();
    });

    it('disables confirm on an empty field', async () => {
      await openCodePage();
      expect(isDisabled('code_confirmation.confirm')).toBe(true);
      // Two digits already enable the button, which is disabled only for an empty field.
      typeCode('12');
      expect(isDisabled('code_confirmation.confirm')).toBe(false);
    });

    it('checks six digits at once and closes 5 s after a success', async () => {
      await openCodePage();
      const verify = jest.spyOn(auth, 'verifyCode').mockResolvedValue(true);
      const client = container.read(clientProvider);
      // Confirm is not pressed: the sixth digit fires onCompleted, which starts the check by
      // itself.
      typeCode('123456');
      await advanceTimersInAct(0);
      expect(verify).toHaveBeenCalledWith('123456');
      // The check has already succeeded here, yet the flag stays up until the sheet closes.
      expect(client.isVerifyingCode).toBe(true);
      await advanceTimersInAct(closeAfterSuccessMs - 1);
      expect(close).not.toHaveBeenCalled();
      await advanceTimersInAct(1);
      expect(close).toHaveBeenCalledWith(undefined);
      expect(client.isVerifyingCode).toBe(false);
    });

    it('stays open on a refused code, with the loader stopped', async () => {
      await openCodePage();
      jest.spyOn(auth, 'verifyCode').mockResolvedValue(false);
      typeCode('654321');
      // Waits as long as a success would, so a close that was scheduled by mistake would show up.
      await advanceTimersInAct(closeAfterSuccessMs);
      expect(close).not.toHaveBeenCalled();
      expect(screen.queryByTestId('code_confirmation.confirm.loader')).toBeNull();
      expect(container.read(clientProvider).isVerifyingCode).toBe(false);
    });

    it('fills in the code the staging service answered', async () => {
      await openCodePage();
      act(() => {
        auth.stagingCode = '424242';
        // Called in the same act as the write before it, so the page has drawn with the new
        // staging code when the field is read.
        auth.setPhone('555123456');
      });
      expect(screen.getByTestId('code_confirmation.code.input').props.value).toBe('424242');
    });

    it('goes back to the number in 500 ms, which keeps its text', async () => {
      await openCodePage();
      fireEvent.press(screen.getByTestId('code_confirmation.back'));
      await advanceTimersInAct(500);
      // Back at offset 0 the code page stands at 1 * 750, just outside the viewport.
      expect(codePage()).toHaveStyle({ transform: [{ translateX: screenWidth }] });
      // The text survives because its controller belongs to the sheet and not to the number page.
      expect(screen.getByTestId('phone_input.number').props.value).toBe('0555123456');
    });
  });

  // The Arabic row expects the "+" in front of the whole line, apart from its digits; the last row
  // shows that a doubled "+" is written once.
  it.each([
    ['fr', 'Code envoyé au', '+213555123456', 'Code envoyé au +213555123456'],
    ['en', 'A code was sent to', '+213555123456', 'A code was sent to +213555123456'],
    ['ar', 'تم إرسال الرمز إلى', '+213555123456', '+تم إرسال الرمز إلى 213555123456'],
    ['fr', 'Code envoyé au', '++33612345678', 'Code envoyé au +33612345678'],
  ])('in %s names the number as %j', (language, text, phone, line) => {
    expect(codeSentLine(text, phone, language)).toBe(line);
  });
});
