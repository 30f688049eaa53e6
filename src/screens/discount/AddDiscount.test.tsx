/*
 * Drives the promo code sheet through each outcome of addPromo: added, refused, offline and
 * failed. The store method is replaced by a spy, so a test picks the outcome first, then types a
 * code and presses the button through one shared helper, and finally looks at close, the error
 * text and the offline notice.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { answerOpeners } from '../../../test/openers';
import { renderInScope } from '../../../test/renderInScope';
import { advanceTimersInAct } from '../../../test/timers';
import { Discount } from '@/models/discount/discount';
import { DiscountStore } from '@/state/discountStore';
import { changeLanguage } from '@/utils/i18n';
import { AddDiscount } from './AddDiscount';

/**
 * An empty object is enough, because the sheet reads only the kind of the outcome and never the
 * discount.
 */
const added = {} as Discount;

describe('AddDiscount', () => {
  let close: jest.Mock;
  let addPromo: jest.SpyInstance;
  beforeEach(async () => {
    await changeLanguage('fr');
    jest.useFakeTimers();
    close = jest.fn();
    // Spying on the prototype reaches whichever store instance the scope creates for the sheet.
    addPromo = jest.spyOn(DiscountStore.prototype, 'addPromo');
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  // The async act lets the promise of addPromo settle before the clock moves on. The mocked
  // outcome must therefore be set before this is called.
  const typeAndAdd = async (code: string) => {
    renderInScope(<AddDiscount close={close} />);
    fireEvent.changeText(screen.getByTestId('add_discount.code'), code);
    await act(async () => fireEvent.press(screen.getByTestId('add_discount.add')));
    await advanceTimersInAct(400);
  };

  it('closes with true once the service took the code', async () => {
    addPromo.mockResolvedValue({ kind: 'added', discount: added });
    await typeAndAdd('WELCOME');
    expect(addPromo).toHaveBeenCalledWith('WELCOME');
    expect(close).toHaveBeenCalledWith(true);
  });

  it('shows a refused code under the field until the text changes', async () => {
    addPromo.mockResolvedValue({ kind: 'refused' });
    await typeAndAdd('NOPE');
    expect(close).not.toHaveBeenCalled();
    expect(screen.getByText("Ce code promo a déjà été utilisé ou n'est pas valide.")).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('add_discount.code'), 'NOPE2');
    expect(screen.queryByText("Ce code promo a déjà été utilisé ou n'est pas valide.")).toBeNull();
  });

  // The last column is the number of offline notices expected: one for offline, none for failed.
  it.each([
    ['offers the offline notice when the request goes unanswered', 'offline', 1],
    ['stays open, the code unmarked, after another failure', 'failed', 0],
  ])('%s', async (_, kind, notices) => {
    addPromo.mockResolvedValue({ kind });
    const opened = answerOpeners({ noInternetDialog: undefined });
    await typeAndAdd('WELCOME');
    expect(opened.openedWith('noInternetDialog')).toHaveLength(notices);
    expect(screen.queryByText("Ce code promo a déjà été utilisé ou n'est pas valide.")).toBeNull();
    expect(close).not.toHaveBeenCalled();
  });

  // An empty text disables the button, and the validator would turn it down as well.
  it('sends nothing while the field is empty', async () => {
    await typeAndAdd('');
    expect(addPromo).not.toHaveBeenCalled();
  });
});
