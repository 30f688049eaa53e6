/*
 * Covers what the redemption dialog shows for the different answers, and the timed feedback after
 * its code is copied. The clipboard is a stub and the clock is fake, so each delay can be checked
 * to the millisecond. Answers are parsed from JSON, as the service's would be.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { advanceTimersInAct } from '../../../test/timers';
import { RewardActivationResponse } from '@/models/rewards/rewardActivationResponse';
import { changeLanguage } from '@/utils/i18n';
import { CongratulationsMessageDialog, copyTimings } from './CongratulationsMessageDialog';

// Jest hoists this call above the imports, so the dialog receives the stub when it loads. The
// promise matters, because the dialog waits for it before starting its timers.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const answer = (message: string, code: string) =>
  RewardActivationResponse.fromJson({ activated: 1, points: '10', message, code });

describe('CongratulationsMessageDialog', () => {
  beforeEach(async () => {
    await changeLanguage('fr');
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  // The code occurs twice in the answer. `getByText` matches a whole text, so the message
  // containing the code could not pass for the box.
  it('shows the message before the code marker and the code in its box', () => {
    render(
      <CongratulationsMessageDialog
        reward={answer('Bravo ! Code : [ORV-7] merci', 'ORV-7')}
        close={jest.fn()}
      />,
    );
    expect(screen.getByTestId('congratulations_dialog.message')).toHaveTextContent('Bravo !');
    expect(screen.getByText('ORV-7')).toBeTruthy();
  });

  it.each([
    ['an answer without a code', answer('Bravo', '')],
    ['no answer', undefined],
  ])('has no code box for %s', (_, reward) => {
    render(<CongratulationsMessageDialog reward={reward} close={jest.fn()} />);
    expect(screen.queryByTestId('congratulations_dialog.code')).toBeNull();
  });

  it('copies the code, then shows OK 200 ms later for 300 ms', async () => {
    render(<CongratulationsMessageDialog reward={answer('Bravo', 'ORV-7')} close={jest.fn()} />);
    const box = screen.getByTestId('congratulations_dialog.code');
    // The asynchronous `act` lets the awaited copy settle, so the first timer is already scheduled
    // when the clock is moved.
    await act(async () => fireEvent.press(box));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('ORV-7');
    expect(box).toHaveStyle({ borderColor: '#00AA31' });
    expect(screen.queryByText('OK')).toBeNull();

    // Steps to 199 ms and then to 200 ms, to show that OK appears neither early nor late.
    await advanceTimersInAct(copyTimings.confirmAfterMs - 1);
    expect(screen.queryByText('OK')).toBeNull();
    await advanceTimersInAct(1);
    expect(screen.getByText('OK')).toBeTruthy();

    // The second delay runs from the moment OK appears, not from the copy: it is still there at
    // 499 ms and gone at 500 ms.
    await advanceTimersInAct(copyTimings.clearAfterMs - 1);
    expect(screen.getByText('OK')).toBeTruthy();
    await advanceTimersInAct(1);
    expect(screen.queryByText('OK')).toBeNull();
    expect(screen.getByTestId('congratulations_dialog.code')).toHaveStyle({
      borderColor: '#EFEFEF',
    });
  });
});
