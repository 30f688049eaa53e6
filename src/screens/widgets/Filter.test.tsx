import { fireEvent, render, screen } from '@testing-library/react-native';

import { Service } from '@/models/search/service';
import { Filter } from './Filter';

const service = (id: number, name: string) =>
  Service.fromJson({ id, name, icon: { width: 24, height: 24 }, weight: 0 });
const isSelected = (position: number) =>
  screen.getByTestId(`filter.${position}`).props.accessibilityState.selected;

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
    expect([isSelected(0), isSelected(1), isSelected(2)]).toEqual([true, false, true]);
    fireEvent.press(screen.getByTestId('filter.0'));
    fireEvent.press(screen.getByTestId('filter.1'));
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
    expect([isSelected(0), isSelected(1), isSelected(2)]).toEqual([false, false, true]);
    expect(screen.queryByTestId('filter.3')).toBeNull();
    fireEvent.press(screen.getByTestId('filter.0'));
    expect(onSelected).toHaveBeenCalledWith(0);
  });
});
