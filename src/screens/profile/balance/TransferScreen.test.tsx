/*
 * Drives the amount page through the receiver sheet to the result dialog, with
 * WalletStore.transfer watched or answered by a spy. Pages and dialogs are drawn by the overlay
 * host. Timers are fake, so the pause before a result dialog passes only when a case advances the
 * clock. The scope, the spy and the overlays are renewed or cleared around each case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fixture } from '../../../../server/fixtures';
import { clientWith } from '../../../../test/clientFixture';
import { freshRootScope } from '../../../../test/rootScope';
import { advanceTimersInAct, flushPromises } from '../../../../test/timers';
import { CountryInfo } from '@/models/countryInfo';
import { Transaction } from '@/models/user/transaction';
import { DeviceInformationService } from '@/services/deviceInformationService';
import { clientProvider } from '@/state/clientProvider';
import type { ProviderContainer } from '@/state/container';
import { countryConfigProvider } from '@/state/countryConfig';
import { ProviderScope } from '@/state/ProviderScope';
import { WalletStore } from '@/state/walletStore';
import { changeLanguage, tr } from '@/utils/i18n';
import { OverlayHost } from '@/utils/navigation/OverlayHost';
import { overlayStack, showPage } from '@/utils/navigation/overlays';
import { TransferScreen } from './TransferScreen';

const created = {
  date: '2024-01-08 13:10:00.000000',
  timezone_type: 3,
  timezone: 'Africa/Algiers',
};
/**
 * The movement returned by a successful transfer. Its amount is negative because the credit goes
 * down; the sheet uses only its creation time and takes the amount from its own props.
 */
const sent = Transaction.fromJson({
  id: 1,
  client_id: 1042,
  amount: -500,
  balance: 0,
  type: 'transfer_credit',
  comment: '',
  created,
});

describe('TransferScreen', () => {
  let scope: ProviderContainer;
  let transfer: jest.SpyInstance;

  const amount = () => screen.getByTestId('transfer_screen.amount');
  // The label can be on screen more than once, as the sheet's send button has the same text, so
  // the last match is pressed. The cast only satisfies the key type of tr.
  const next = (label = 'TRANSFER') =>
    fireEvent.press(screen.getAllByText(tr(label as 'TRANSFER')).at(-1)!);

  // The credit is set before anything is drawn, and the overlay host is rendered before the page
  // is shown so that it has a place to appear.
  function open(isTransfer = true, credit = 500) {
    scope.read(clientProvider).client = clientWith({ credit });
    render(
      <ProviderScope container={scope}>
        <OverlayHost />
      </ProviderScope>,
    );
    act(() => {
      void showPage(() =>
        isTransfer ? (
          <TransferScreen title="TRANSFER_SCREEN_TITLE" buttonTitle="TRANSFER" isTransfer />
        ) : (
          <TransferScreen title="TOPUP_SCREEN_TITLE" buttonTitle="TOPUP" isTransfer={false} />
        ),
      );
    });
  }

  // Expects the sheet to be open. Flushing the promises takes an accepted number as far as the
  // pause after closing, which stays pending until the clock is advanced.
  async function sendTo(number: string) {
    fireEvent.changeText(screen.getByTestId('receiver_information.phone'), number);
    fireEvent.press(screen.getByTestId('receiver_information.send'));
    await act(flushPromises);
  }

  beforeAll(async () => {
    await DeviceInformationService.setPackageInfo();
    await changeLanguage('fr');
  });
  beforeEach(() => {
    jest.useFakeTimers();
    scope = freshRootScope();
    // Must be in the scope before the sheet opens, because the sheet reads the country once.
    scope.read(countryConfigProvider).countryInfo = CountryInfo.fromJson(fixture('country'));
    scope.read(countryConfigProvider).currency = 'DA';
    // Spying on the prototype reaches the store of whichever scope creates it. Cases that expect a
    // transfer set an answer of their own.
    transfer = jest.spyOn(WalletStore.prototype, 'transfer');
  });
  // The overlay stack is shared by the whole module, so a page left on it would still be there in
  // the next case. It is cleared before the real timers return.
  afterEach(() => {
    act(() => overlayStack.clear());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // 501 is one above the credit and 0 is no amount, each with its own message. The sheet stays
  // closed, and typing 50 removes the message.
  it.each([
    ['501', 'ERROR_NOT_ENOUGH_BALANCE'],
    ['0', 'NO_BALANCE_INSERTED'],
  ] as const)('with a credit of 500, %s shows %s until the next edit', (typed, message) => {
    open();
    fireEvent.changeText(amount(), typed);
    next();
    expect(screen.getByText(tr(message))).toBeTruthy();
    expect(screen.queryByTestId('receiver_information')).toBeNull();
    fireEvent.changeText(amount(), '50');
    expect(screen.queryByText(tr(message))).toBeNull();
  });

  it('takes digits only, four at most, and waits for an amount in transfer mode', () => {
    open();
    expect(screen.getByTestId('transfer_screen')).toBeTruthy();
    // The letter is dropped before the cut to four: 12a345 becomes 12345 and then 1234. Cutting
    // first would leave only 123.
    fireEvent.changeText(amount(), '12a345');
    expect(amount().props.value).toBe('1234');
    fireEvent.changeText(amount(), '');
    // An empty field gives neither sheet nor message, unlike a typed 0, which is answered with a
    // message.
    next();
    expect(screen.queryByTestId('receiver_information')).toBeNull();
    expect(screen.queryByText(tr('NO_BALANCE_INSERTED'))).toBeNull();
  });

  it('opens the card form in top-up mode, even without an amount', () => {
    open(false);
    next('TOPUP' as 'TRANSFER');
    expect(screen.getByTestId('credit_card_screen')).toBeTruthy();
  });

  it('sends the same key from a reopened sheet, and nothing for a refused number', async () => {
    // Undefined stands for a refusal, so the first attempt ends in the failure dialog and a second
    // one can follow.
    transfer.mockResolvedValue(undefined);
    open();
    fireEvent.changeText(amount(), '500');
    next();
    // The validator refuses this number, so the store must not be called at all.
    await sendTo('0555123456');
    expect(transfer).not.toHaveBeenCalled();
    // Closes the sheet only. The amount page stays open beneath it, and with it the key that both
    // later attempts must share.
    act(() => void overlayStack.back());
    next();
    await sendTo('0661234567');
    await advanceTimersInAct(100);
    expect(screen.getByTestId('failed_dialog')).toBeTruthy();
    // Closes the topmost overlay, the failure dialog, to get back to the amount page.
    act(() => void overlayStack.overlays.at(-1)?.close());
    next();
    // The same receiver written in international form; both spellings must reach the store as
    // 213661234567.
    await sendTo('+213661234567');
    // The key is the third argument of transfer; the amount and the number before it are compared
    // separately.
    const keys = transfer.mock.calls.map((call) => call[2]);
    expect(transfer.mock.calls.map((call) => call.slice(0, 2))).toEqual([
      [500, '213661234567'],
      [500, '213661234567'],
    ]);
    // The key has fifteen digits and starts with 0, 1 or 2. The next line holds the main rule: a
    // new attempt from the same page repeats the key.
    expect(keys[0]).toMatch(/^[0-2]\d{14}$/);
    expect(keys[1]).toBe(keys[0]);
  });

  // A refusal and a rejected promise must look the same to the customer, so both rows expect the
  // failure dialog.
  it.each([
    ['goes through', () => Promise.resolve(sent), 'success_dialog'],
    ['is refused', () => Promise.resolve(undefined), 'failed_dialog'],
    ['cannot be sent', () => Promise.reject(new Error('offline')), 'failed_dialog'],
  ])('a transfer that %s closes the sheet and shows its result', async (_, answer, result) => {
    transfer.mockImplementation(answer);
    open();
    fireEvent.changeText(amount(), '500');
    next();
    await sendTo('0661234567');
    // The sheet is already gone before the clock moves; the dialog comes only after the 100 ms
    // pause.
    expect(screen.queryByTestId('receiver_information')).toBeNull();
    await advanceTimersInAct(100);
    expect(screen.getByTestId(result)).toBeTruthy();
    // The dialog shows the number as it was typed, 0661234567, not the normalised form that was
    // sent.
    if (result === 'success_dialog') {
      expect(screen.getByTestId('success_dialog.amount')).toHaveTextContent('500 DA');
      expect(screen.getByText('0661234567')).toBeTruthy();
    }
  });
});
