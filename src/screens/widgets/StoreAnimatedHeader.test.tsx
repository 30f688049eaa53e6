/*
 * Covers the section tabs, the header that slides in over a store screen, and the grid of sections
 * with pictures. Sections are built from JSON with empty menu lists, since only their names,
 * images and order matter here. Fake timers drive the slide in the first group, which runs in
 * Arabic and sets the language back to French at the end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MenuData } from '@/models/stores/menuData';
import { Section } from '@/models/stores/section';
import { changeLanguage } from '@/utils/i18n';
import { GridSection } from './GridSection';
import { headerTop, StoreAnimatedHeader } from './StoreAnimatedHeader';
import { TabBarWidget } from './TabBarWidget';

/**
 * Uses the position in the list as both id and weight, so the given order is also the order by
 * weight.
 */
const sectionsNamed = (...names: string[]) =>
  names.map(
    (name, id) => new MenuData(Section.fromJson({ id, name, weight: id, store_id: 1 }), [], []),
  );

describe('section tabs and the sliding store header', () => {
  // With Arabic active, finding the label "All" shows that it is not translated.
  beforeAll(() => changeLanguage('ar'));
  afterAll(() => changeLanguage('fr'));
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [
      ['Pizzas', 'Pâtes', 'Boissons'],
      ['All', 'Pizzas', 'Pâtes', 'Boissons'],
    ],
    [[], ['All']],
  ])('leads the tabs of %j with "All" in every language', (names, labels) => {
    render(
      <TabBarWidget
        selectedIndex={0}
        sections={sectionsNamed(...names)}
        onTap={jest.fn()}
        gridStyle={false}
      />,
    );
    // getByText throws when a label is missing or appears twice, so the lookups do the real
    // checking and the length merely closes the assertion.
    expect(labels.map((label) => screen.getByText(label))).toHaveLength(labels.length);
  });

  // "All" takes index 0 and shifts the sections by one: tab 1 is A, and the selected tab 2 is B.
  it('reports the first section tab as 1 and marks the selected tab', () => {
    const onTap = jest.fn();
    render(
      <TabBarWidget
        selectedIndex={2}
        sections={sectionsNamed('A', 'B', 'C')}
        onTap={onTap}
        gridStyle={false}
      />,
    );
    fireEvent.press(screen.getByTestId('tab_bar.1'));
    expect(onTap).toHaveBeenCalledWith(1);
    expect(screen.getByTestId('tab_bar.2').props.accessibilityState.selected).toBe(true);
  });

  // Uncollapsed, a header of 120 stands at -120 - 5 = -125, wholly above the screen.
  it.each([
    [false, -125],
    [true, 0],
  ])('with collapsed %p stands at %p', (collapsed, top) => {
    expect(headerTop({ collapsed, headerHeight: 120 })).toBe(top);
  });

  it('slides fully into view within 250 ms of collapsing', async () => {
    const view = (collapsed: boolean) => (
      <StoreAnimatedHeader
        screenStore={{ collapsed, headerHeight: 120 }}
        sections={sectionsNamed('A')}
        onTabTap={jest.fn()}
        selectedTab={0}
        storeName="Pizzeria Napoli"
        onBack={jest.fn()}
      />
    );
    // Starting uncollapsed leaves the box in place but empty, which is why the store name is not
    // found yet.
    render(view(false));
    expect(screen.getByTestId('store_animated_header')).toHaveStyle({ top: -125, height: 120 });
    expect(screen.queryByText('Pizzeria Napoli')).toBeNull();
    screen.rerender(view(true));
    // Moves the clock by exactly the slide's duration, so a longer slide would fail the check on
    // top.
    await act(() => jest.advanceTimersByTimeAsync(250));
    expect(screen.getByTestId('store_animated_header')).toHaveStyle({ top: 0 });
    expect(screen.getByText('Pizzeria Napoli')).toBeTruthy();
  });
});

describe('GridSection', () => {
  // An undefined url leaves out the image altogether, whereas an empty url keeps an image object
  // without an address. Both cases must end in the icon.
  const withImage = (id: number, name: string, url: string | undefined) =>
    new MenuData(
      Section.fromJson({
        id,
        name,
        weight: id,
        store_id: 1,
        ...(url === undefined ? {} : { image: { url, blurhash: '' } }),
      }),
      [],
      [],
    );

  it('shows a picture or the image icon, and marks the selected entry', () => {
    const onSelected = jest.fn();
    render(
      <GridSection
        itemCount={3}
        sections={[
          withImage(1, 'Fruits', 'https://img/fruits.png'),
          withImage(2, 'Produits laitiers', ''),
          withImage(3, ' Boissons ', undefined),
        ]}
        selectedIndex={1}
        onSelected={onSelected}
      />,
    );
    expect(
      ['0.image', '1.no_image', '2.no_image'].map((id) => screen.getByTestId(`grid_section.${id}`)),
    ).toHaveLength(3);
    expect(screen.getByTestId('grid_section.1.name')).toHaveStyle({ color: '#00AA31' });
    // The name is trimmed, and a single word is held to one line and shrunk to fit; "Produits
    // laitiers", with two words, may take two lines.
    expect(screen.getByTestId('grid_section.2.name').props).toMatchObject({
      children: 'Boissons',
      numberOfLines: 1,
      adjustsFontSizeToFit: true,
    });
    expect(screen.getByTestId('grid_section.1.name').props.numberOfLines).toBe(2);
    fireEvent.press(screen.getByTestId('grid_section.2'));
    // The grid has no "All" entry, so the third section reports 2, its plain index.
    expect(onSelected).toHaveBeenCalledWith(2);
  });
});
