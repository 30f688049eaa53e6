/*
 * Checks which chip counts as selected, what a tap reports, and how the strip adapts to the
 * language. Chips are found by position, where 0 is the round chip and categories start at 1.
 * Selection is read from the accessibility state, and the language cases render in French and in
 * Arabic.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { View } from 'react-native';

import { Service } from '@/models/search/service';
import { changeLanguage } from '@/utils/i18n';
import { Filter } from './Filter';

/**
 * Has to build real Service instances: the filter tells services from plain categories with
 * instanceof, and a plain object would be compared by position instead of id.
 */
const service = (id: number, name: string) =>
  Service.fromJson({ id, name, icon: { width: 24, height: 24 }, weight: 0 });
const isSelected = (position: number) =>
  screen.getByTestId(`filter.${position}`).props.accessibilityState.checked;

describe('Filter', () => {
  it('compares services by id and reports every tapped position, the round chip too', () => {
    const onSelected = jest.fn();
    const services = [service(7, 'Pizzeria'), service(9, 'Boulangerie')];
    render(
      <Filter
        itemCount={3}
        categories={services}
        selectedId={9}
        hasSelection
        onSelected={onSelected}
      />,
    );
    // The selected id 9 belongs to the second service, so position 2 is checked although no
    // position equals 9.
    expect([isSelected(1), isSelected(2)]).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('filter.0'));
    fireEvent.press(screen.getByTestId('filter.1'));
    // A tap on the service with id 7 reports its position, 1.
    expect(onSelected.mock.calls).toEqual([[0], [1]]);
  });

  it('compares other categories by position and leaves out an empty label', () => {
    const onSelected = jest.fn();
    const categories = [{ namePlain: 'Repas' }, { namePlain: 'Boissons' }, { namePlain: '' }];
    render(
      <Filter
        itemCount={4}
        categories={categories}
        selectedId={2}
        hasSelection={false}
        onSelected={onSelected}
      />,
    );
    // With plain categories the same prop is a position, so 2 means "Boissons".
    expect([isSelected(1), isSelected(2)]).toEqual([false, true]);
    // The item count of 4 covers the round chip and three categories; the third has an empty label
    // and renders nothing.
    expect(screen.queryByTestId('filter.3')).toBeNull();
    fireEvent.press(screen.getByTestId('filter.0'));
    expect(onSelected).toHaveBeenCalledWith(0);
  });

  describe.each([
    ['fr', 'ltr', 'Filtres', 'Effacer les filtres'],
    ['ar', 'rtl', 'عوامل التصفية', 'مسح عوامل التصفية'],
  ] as const)('in %s', (language, direction, idleLabel, clearLabel) => {
    beforeAll(() => changeLanguage(language));
    afterAll(() => changeLanguage('fr'));

    // The home tab lays its service tiles out left to right in every language.
    it(`runs ${direction} from the start edge, also inside a left-to-right block`, () => {
      // The wrapper forces left to right, so the Arabic case passes only if the strip sets its own
      // direction instead of inheriting one.
      render(
        <View style={{ direction: 'ltr' }}>
          <Filter
            itemCount={2}
            categories={[service(7, 'Pizzeria')]}
            selectedId={undefined}
            hasSelection={false}
            onSelected={jest.fn()}
          />
        </View>,
      );
      expect(screen.getByTestId('filter')).toHaveStyle({ direction });
    });

    it.each([
      [false, idleLabel],
      [true, clearLabel],
    ])('names the round chip for what it does (selection %s)', (hasSelection, label) => {
      render(
        <Filter
          itemCount={2}
          categories={[service(7, 'Pizzeria')]}
          selectedId={hasSelection ? 7 : undefined}
          hasSelection={hasSelection}
          onSelected={jest.fn()}
        />,
      );
      // Finding the same element by role and by test id ties the label to the right chip: the
      // round one is a button, a category is a radio.
      expect(screen.getByRole('button', { name: label })).toBe(screen.getByTestId('filter.0'));
      expect(screen.getByRole('radio', { name: 'Pizzeria' })).toBe(screen.getByTestId('filter.1'));
    });
  });
});
