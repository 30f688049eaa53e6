/*
 * Checks how a discount is worded by type and language, and which way the percentage piece runs.
 * The language is set before rendering, so the first render already uses it. It outlives a test,
 * so the suite ends by going back to French.
 */
import { act, screen } from '@testing-library/react-native';

import { renderInScope, textOf } from '../../../test/renderInScope';
import { changeLanguage } from '@/utils/i18n';
import { DiscountText } from './DiscountText';

describe('DiscountText', () => {
  afterAll(async () => {
    await act(() => changeLanguage('fr'));
  });

  // The Arabic percentage has its space in front, so the description follows the sign with no gap.
  // Free delivery leaves the description out, and the last two rows expect an empty text element,
  // not a missing one.
  it.each([
    ['fr', 'percentage', 10, '-10 % Sur tout'],
    ['en', 'percentage', 10, '-10 % Sur tout'],
    ['ar', 'percentage', 10, ' -10 %Sur tout'],
    ['fr', 'value', 200, '-200 DA Sur tout'],
    ['ar', 'value', 200, '-200 DA Sur tout'],
    ['fr', 'free_delivery', 0, 'Livraison gratuite'],
    ['en', 'free_delivery', 0, 'Free delivery'],
    ['ar', 'free_delivery', 0, 'توصيل مجاني'],
    ['fr', 'affiliation', 5, ''],
    ['fr', 'other', 5, ''],
  ])('in %s words a %s discount of %i as %j', async (language, type, value, text) => {
    await act(() => changeLanguage(language));
    renderInScope(
      <DiscountText
        type={type}
        value={value}
        description="Sur tout"
        color="#00AA31"
        fontWeight="500"
      />,
    );
    expect(textOf(screen.getByTestId('discount_text'))).toBe(text);
  });

  it('lays the percentage piece out left to right, also in Arabic', async () => {
    await act(() => changeLanguage('ar'));
    renderInScope(
      <DiscountText
        type="percentage"
        value={10}
        description="d"
        color="#000000"
        fontWeight="600"
      />,
    );
    expect(screen.getByTestId('discount_text.piece')).toHaveStyle({ writingDirection: 'ltr' });
  });
});
