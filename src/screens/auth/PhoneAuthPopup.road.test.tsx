/*
 * Takes the phone sheet from a typed number to a signed-in customer against the test service, once
 * with an SMS code and once through Firebase. The service answers in real time while the sheet's
 * animations and waits use the fake clock, so the steps alternate between untilOnRealClock and
 * advanceTimersInAct. The code typed is the one that was really sent, read from smsCodes or from
 * firebase.auth.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { fixture } from '../../../server/fixtures';
import { resetPreferences } from '../../../test/prefs';
import { freshRootScope } from '../../../test/rootScope';
import { useStandIn } from '../../../test/standIn';
import { advanceTimersInAct, untilOnRealClock } from '../../../test/timers';
import { CountryInfo } from '@/models/countryInfo';
import { firebase } from '@/platform/firebase';
import { DeviceInformationService } from '@/services/deviceInformationService';
import { clientProvider } from '@/state/clientProvider';
import type { ProviderContainer } from '@/state/container';
import { countryConfigProvider } from '@/state/countryConfig';
import { ProviderScope } from '@/state/ProviderScope';
import { CustomDioMixin } from '@/utils/dioMixin';
import { changeLanguage } from '@/utils/i18n';
import { closeAfterSuccessMs } from './CodeConfirmation';
import { PhoneAuthPopup } from './PhoneAuthPopup';

describe('PhoneAuthPopup against the stand-in', () => {
  // Collects each code the service hands to smsInbox; the last entry is the newest.
  const smsCodes: string[] = [];
  const service = useStandIn({ smsInbox: (_, code) => smsCodes.push(code) });
  let container: ProviderContainer;

  beforeEach(async () => {
    // The sheet's animations and countdown run on the fake clock; the stand-in answers in real time.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await changeLanguage('fr');
    await resetPreferences();
    await DeviceInformationService.setPackageInfo();
    firebase.auth.reset();
    // A code left from an earlier case would end the wait for code() before the new one has
    // arrived.
    smsCodes.splice(0);
    container = freshRootScope();
    container.read(countryConfigProvider).setCountryInfo(CountryInfo.fromJson(fixture('country')));
    const client = container.read(clientProvider);
    await CustomDioMixin.setToken((await client.subscribe()) ?? '');
  });
  afterEach(() => {
    container.dispose();
    jest.useRealTimers();
  });

  const verifications = () => service.seen.filter((r) => r.path === '/api/client/verify');

  // Each row gives the road, a way to read its code and the proof the verify request must carry.
  // The code is a function because none has been sent yet when the table is built.
  it.each([
    ['sms', () => smsCodes[smsCodes.length - 1], { sms_code: expect.any(String) }],
    [
      'firebase',
      () => firebase.auth.lastCodeSentTo('+213555123456'),
      { firebase_token: expect.any(String) },
    ],
  ])(
    'on the %s road signs the seed customer in with the code it sent',
    async (road, code, proof) => {
      container.read(clientProvider).authProvider = road;
      const close = jest.fn();
      render(
        <ProviderScope container={container}>
          <PhoneAuthPopup verifyCode close={close} />
        </ProviderScope>,
      );
      fireEvent.changeText(screen.getByTestId('phone_input.number'), '0555123456');
      fireEvent.press(screen.getByTestId('phone_input.next'));
      await untilOnRealClock(() => expect(code()).toBeDefined());
      const codeField = await screen.findByTestId('code_confirmation.code.input');
      fireEvent.changeText(codeField, code() ?? '');
      // No confirm tap is needed, as filling the last cell starts the check. The leading 0 is gone
      // and 213 stands without its "+".
      await untilOnRealClock(() =>
        expect(container.read(clientProvider).client?.data.phone).toBe('213555123456'),
      );
      // Comparing the whole list also proves that the code was checked just once.
      expect(verifications().map((request) => request.body)).toEqual([
        expect.objectContaining({ phone: '213555123456', ...proof }),
      ]);
      await advanceTimersInAct(closeAfterSuccessMs);
      expect(close).toHaveBeenCalledWith(undefined);
    },
  );
});
