/*
 * Checks what the two transfer result sheets show and how leaving one takes the page under it
 * along. The tests share one helper, which opens an empty page and then the chosen sheet on top,
 * so the overlay stack starts as page, sheet. Closing is timed on fake timers, and the promise of
 * the page tells when it has really closed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TimeStamp } from '@/models/timeStamp';
import { countryConfigProvider } from '@/state/countryConfig';
import { changeLanguage, tr } from '@/utils/i18n';
import { overlayStack, showPage } from '@/utils/navigation/overlays';
import { captureBackKey } from '../../../test/backKey';
import { freshRootScope } from '../../../test/rootScope';
import { openOverScope } from '../../../test/sheetHost';
import { advanceTimersInAct } from '../../../test/timers';
import { showFailedDialog } from './FailedDialog';
import { showSuccessDialog } from './SuccessDialog';

const created = TimeStamp.fromJson({ date: '2024-03-03 09:05:00.000000', timezone_type: 3 });

describe('the transfer result sheets', () => {
  let pressBack: () => void;

  // The language is set once for the whole suite, and the expected texts go through the same tr
  // lookup as the sheets.
  beforeAll(() => changeLanguage('fr'));
  beforeEach(() => {
    jest.useFakeTimers();
    pressBack = captureBackKey();
  });
  afterEach(() => {
    // The overlay stack is shared between tests, so an overlay left open here would show up in the
    // next test's kinds.
    act(() => overlayStack.clear());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  function openOverAmountPage(sheet: 'success' | 'failure', amount = 100) {
    const scope = freshRootScope();
    scope.read(countryConfigProvider).currency = 'DA';
    // The page has to open before the sheet, since the order of opening is the order in the stack.
    // Its promise is handed back so that a test can await the page's own closing.
    const amountPage = openOverScope(() => {
      const page = showPage<void>(() => null);
      void (sheet === 'failure'
        ? showFailedDialog()
        : showSuccessDialog({ amount, recipient: '0555 12 34 56', created }));
      return page;
    }, scope);
    return amountPage;
  }

  const kinds = () => overlayStack.overlays.map((overlay) => overlay.kind);

  it.each<[string, 'success' | 'failure', () => void]>([
    [
      'the success sheet, by its button',
      'success',
      () => void fireEvent.press(screen.getByTestId('success_dialog.done')),
    ],
    ['the success sheet, by the back key', 'success', () => pressBack()],
    [
      'the failure sheet, by its button',
      'failure',
      () => void fireEvent.press(screen.getByTestId('failed_dialog.retry')),
    ],
    ['the failure sheet, by the back key', 'failure', () => pressBack()],
  ])('leaving %s closes it, then the amount page 50 ms later', async (_, sheet, leave) => {
    const amountPage = openOverAmountPage(sheet);
    leave();
    expect(kinds()).toEqual(['page']);
    // 49 ms and then 1 ms pin the delay from both sides: a page that closes earlier fails the
    // first check, a later one the second.
    await advanceTimersInAct(49);
    expect(kinds()).toEqual(['page']);
    await advanceTimersInAct(1);
    expect(kinds()).toEqual([]);
    await expect(amountPage).resolves.toBeUndefined();
  });

  it('stays open after a tap outside', () => {
    openOverAmountPage('success');
    fireEvent.press(screen.getByLabelText(tr('dismiss_barrier')));
    expect(kinds()).toEqual(['page', 'sheet']);
  });

  // Amounts print without padding: 100 gets no decimals and 12.5 keeps its single one.
  it.each([
    [100, '100 DA'],
    [12.5, '12.5 DA'],
  ])('shows an amount of %p as %p with the time of the transaction', (amount, shown) => {
    openOverAmountPage('success', amount);
    expect(screen.getByTestId('success_dialog.amount')).toHaveTextContent(shown);
    expect(screen.getByTestId('success_dialog.date')).toHaveTextContent(
      `03/03/24 ${tr('A')} 09:05`,
    );
    expect(screen.getByText('0555 12 34 56')).toBeTruthy();
  });

  it('shows the failure texts', () => {
    openOverAmountPage('failure');
    expect(screen.getByText(tr('FAILED_TRANSFER'))).toBeTruthy();
    expect(screen.getByText(tr('FAILED_TRANSFER TEXT'))).toBeTruthy();
  });
});
