/*
 * Covers the category sheet in two ways: initialCategory directly with fixed labels, and the open
 * sheet through the promise it returns. The sheet tests press rows and buttons and then await that
 * promise, which carries the chosen label, the typed text or undefined.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openOverScope } from '../../../test/sheetHost';
import { changeLanguage, tr } from '@/utils/i18n';
import { overlayStack } from '@/utils/navigation/overlays';
import { initialCategory, openErrandsCategoriesDialog } from './ErrandsCategoriesDialog';

const labels = ['Food', 'Docs', 'Electronics', 'Fragile', 'Other'];

describe('ErrandsCategoriesDialog', () => {
  beforeAll(() => changeLanguage('fr'));
  afterEach(() => overlayStack.clear());
  // Choosing the last row schedules a delayed focus; fake timers keep it from firing on the real
  // clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['an empty description', '', { index: 0, freeText: '' }],
    ['a category label', 'Electronics', { index: 2, freeText: '' }],
    ['a text of the customer’s', 'Un vélo', { index: 4, freeText: 'Un vélo' }],
    ['the label of the free choice itself', 'Other', { index: 4, freeText: 'Other' }],
  ])('opens on %s', (_, current, expected) => {
    expect(initialCategory(current, labels)).toEqual(expected);
  });

  // Queried anew at each call, so the assertions see the button's props after the latest redraw.
  const confirm = () => screen.getByTestId('errand_categories.confirm');

  it('confirms the first category at once when opened empty', async () => {
    const result = openOverScope(() => openErrandsCategoriesDialog(''));
    fireEvent.press(confirm());
    await expect(result).resolves.toBe(tr('food_items'));
  });

  // The typed "V" stays in the field after row 1 is chosen, yet the result must be that row's
  // label.
  it('needs a text for "other", and returns another category chosen after typing', async () => {
    const result = openOverScope(() => openErrandsCategoriesDialog(''));
    fireEvent.press(screen.getByTestId('errand_categories.row_4'));
    expect(confirm().props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(screen.getByTestId('errand_categories.other'), 'V');
    expect(confirm().props.accessibilityState.disabled).toBe(false);
    fireEvent.press(screen.getByTestId('errand_categories.row_1'));
    fireEvent.press(confirm());
    await expect(result).resolves.toBe(tr('docs'));
  });

  // Opening with a text of the customer's own selects the last row with the text filled in, so
  // confirm works without typing. Closing by the icon gives undefined, not the category the sheet
  // was opened with.
  it('returns the typed text for "other", and nothing when closed by its icon', async () => {
    const typed = openOverScope(() => openErrandsCategoriesDialog('Un vélo'));
    fireEvent.press(confirm());
    await expect(typed).resolves.toBe('Un vélo');
    const closed = openOverScope(() => openErrandsCategoriesDialog(tr('docs')));
    act(() => fireEvent.press(screen.getByTestId('errand_categories.close')));
    await expect(closed).resolves.toBeUndefined();
  });
});
