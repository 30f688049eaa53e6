/*
 * Renders shared widgets and checks what a screen reader gets from them: the role, name and state
 * of each control, in tree order, in French and in Arabic. A table holds one entry per widget with
 * the controls expected in each language, and a single test body walks the rendered host tree and
 * compares. The same body also requires that no control sits inside another one. Pictures, a
 * progress bar and a read-only rating are checked apart, since they are not controls.
 */
import { render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Animated } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AddressTile } from '@/screens/addresses/AddressTile';
import { CustomIcon } from '@/screens/errand/CustomIcon';
import { CustomProgressIndicator } from '@/screens/orders/details/countdown/CustomProgressIndicator';
import { LabeledRadio } from '@/screens/profile/LabeledRadio';
import { DetailItem } from '@/screens/stores/checkout/DetailItem';
import { changeLanguage } from '@/utils/i18n';
import { AddressTag } from './AddressTag';
import { CustomTab } from './CustomTab';
import { DotsIndicator } from './DotsIndicator';
import { ImageView } from './ImageView';
import { ItemQuantityHandler } from './ItemQuantityHandler';
import { RatingBar } from './RatingBar';
import { TooltipWidget } from './TooltipWidget';

const noop = () => undefined;
/**
 * Only these roles count as controls. A widget that uses another role is invisible both to the
 * table's comparison and to the nesting check, so a new kind of control has to be added here.
 */
const controls = new Set(['button', 'radio', 'checkbox', 'switch', 'tab', 'link', 'imagebutton']);

/**
 * A string type means a host element. Without that condition a React component that passes
 * accessibilityRole down would match as well as the element it renders, and one control would be
 * counted several times.
 */
const isControl = (node: ReactTestInstance) =>
  typeof node.type === 'string' && controls.has(node.props.accessibilityRole as string);

/** The host elements that a screen reader meets as controls. */
function hostControls(): ReactTestInstance[] {
  // The search goes on below a match. If it stopped there, a control inside another would be
  // missing from the list and the counts would hide it.
  return screen.UNSAFE_root.findAll(isControl, { deep: true });
}

/** Every control found inside another one, by the outer one's role and test id. */
function nestedControls(): string[] {
  // findAll also tests the element it starts from, so the outer control has to be filtered out of
  // its own results. A pair is reported for each enclosing control: with A around B around C the
  // list holds A twice and B once.
  return hostControls().flatMap((outer) =>
    outer
      .findAll(isControl)
      .filter((inner) => inner !== outer)
      .map(() => `${outer.props.accessibilityRole as string} ${outer.props.testID as string}`),
  );
}

/**
 * The interface is a function so that its element is made inside the test, once the language is
 * set. In the expected tuples an undefined name means that the control must carry no
 * accessibilityLabel, while a missing state means that the state is not compared.
 */
type Case = {
  name: string;
  ui: () => ReactElement;
  /** Role, name and state of each control, in order. */
  fr: [string, string | undefined, object?][];
  ar: [string, string | undefined, object?][];
};

/**
 * The trailing handler is left optional; the case below passes one and expects a second control
 * for it, next to the selectable row.
 */
const addressTile = (onTrailingTap?: () => void) => (
  <AddressTile
    icon={59496}
    title="Maison"
    subtitle="12 rue Didouche Mourad"
    isSubtitlePoint={false}
    isEditable
    isSelected
    onTap={noop}
    onTrailingTap={onTrailingTap}
    accentColor="#FF8900"
    backgroundColor="#FFFFFF"
    testID="tile"
  />
);

const cases: Case[] = [
  {
    name: 'a labelled radio',
    // groupValue equals value, which is what the expected checked state of true rests on.
    ui: () => <LabeledRadio label="Homme" groupValue="h" value="h" onChanged={noop} testID="r" />,
    fr: [['radio', 'Homme', { checked: true }]],
    ar: [['radio', 'Homme', { checked: true }]],
  },
  {
    name: 'an address tag choice',
    // The label is handed in by the caller, so the same French text is expected in both languages.
    ui: () => (
      <AddressTag
        icon={59496}
        isSelected={false}
        onTap={noop}
        accentColor="#FF8900"
        backgroundColor="#FFFFFF"
        accessibilityLabel="Icône 2"
      />
    ),
    fr: [['radio', 'Icône 2', { checked: false }]],
    ar: [['radio', 'Icône 2', { checked: false }]],
  },
  {
    name: 'a tab',
    ui: () => <CustomTab isSelected label="Livraison" onTap={noop} />,
    fr: [['tab', undefined, { selected: true }]],
    ar: [['tab', undefined, { selected: true }]],
  },
  {
    name: 'stars to give a rating',
    // One radio per star is expected, named 1/5 to 5/5. With a rating of 2 only the second is
    // checked: the stars below it do not count as chosen, though a rating of 2 covers them too.
    ui: () => <RatingBar rating={2} onRatingChanged={noop} starSize={20} />,
    fr: [1, 2, 3, 4, 5].map((star) => ['radio', `${star}/5`, { checked: star === 2 }]),
    ar: [1, 2, 3, 4, 5].map((star) => ['radio', `${star}/5`, { checked: star === 2 }]),
  },
  {
    name: 'page dots',
    ui: () => (
      <DotsIndicator
        controller={new Animated.Value(0)}
        itemCount={2}
        onPageSelected={noop}
        color="#00B14F"
      />
    ),
    fr: [
      ['button', 'Page 1/2'],
      ['button', 'Page 2/2'],
    ],
    ar: [
      ['button', 'الصفحة 1/2'],
      ['button', 'الصفحة 2/2'],
    ],
  },
  {
    name: 'a quantity stepper',
    // The disabled state is spelled out for both buttons, so a stepper that left it undefined
    // would fail here.
    ui: () => (
      <ItemQuantityHandler
        quantity="2"
        onIncrement={noop}
        onDecrement={noop}
        horizontalPadding={0}
        verticalPadding={0}
        canDecrement
        compact={false}
        showTrash={false}
      />
    ),
    fr: [
      ['button', 'Retirer un', { disabled: false }],
      ['button', 'Ajouter un', { disabled: false }],
    ],
    ar: [
      ['button', 'إزالة واحد', { disabled: false }],
      ['button', 'إضافة واحد', { disabled: false }],
    ],
  },
  {
    name: 'an address row with its edit button beside it',
    // The order matters: the row's radio comes first, then the edit button as its sibling. An edit
    // button placed within the radio would give the same two entries and fail only on the nesting
    // check.
    ui: () => addressTile(noop),
    fr: [
      ['radio', undefined, { checked: true }],
      ['button', 'Modifier mon adresse'],
    ],
    ar: [
      ['radio', undefined, { checked: true }],
      ['button', 'تعديل عنواني'],
    ],
  },
  {
    name: 'a checkout row holding its value and remove buttons',
    // Three handlers are passed but two controls are expected. The row around them must not show
    // up as a control itself, because it would then enclose the value and remove buttons.
    ui: () => (
      <DetailItem
        title="Commentaire"
        value="Sans oignons"
        icon={59496}
        onTap={noop}
        onValueTap={noop}
        onRemove={noop}
        testID="row"
      />
    ),
    fr: [
      ['button', undefined],
      ['button', 'Supprimer'],
    ],
    ar: [
      ['button', undefined],
      ['button', 'حذف'],
    ],
  },
  {
    name: 'a tooltip around an icon button',
    // The icon is already a button, so the tooltip around it must not add a second one: exactly
    // one control is expected, named by the icon's label.
    ui: () => (
      <TooltipWidget
        isChildControl
        child={<CustomIcon icon={59496} label="Photo" />}
        message="Prenez une photo"
        onTap={noop}
        direction="down"
        tipDistance={10}
      />
    ),
    fr: [['button', 'Photo']],
    ar: [['button', 'Photo']],
  },
];

// The language is state shared by the whole test file. It is set once per block and put back to
// French afterwards, so the tests that follow do not depend on which language ran last.
describe.each(['fr', 'ar'] as const)('shared controls in %s', (language) => {
  beforeAll(() => changeLanguage(language));
  afterAll(() => changeLanguage('fr'));

  it.each(cases)('$name: role, name and state, and no control inside another', (entry) => {
    render(entry.ui());
    const found = hostControls().map((node) => {
      const { accessibilityRole, accessibilityLabel, accessibilityState } = node.props as {
        accessibilityRole: string;
        accessibilityLabel?: string;
        accessibilityState?: object;
      };
      return { role: accessibilityRole, label: accessibilityLabel, state: accessibilityState };
    });
    // The loop below visits only the expected entries, so an extra control would go unnoticed
    // without this length check.
    expect(found).toHaveLength(entry[language].length);
    entry[language].forEach(([role, label, state], index) => {
      // The state is left out of the expected object when the entry has none; a key holding
      // undefined would instead demand that the control has no state.
      expect(found[index]).toMatchObject({ role, label, ...(state ? { state } : {}) });
    });
    // The comparison above works on a flat list and cannot see nesting. On failure the difference
    // prints the role and test id of each enclosing control.
    expect(nestedControls()).toEqual([]);
  });
});

describe('pictures and bars', () => {
  it('leaves a picture without a description out, and names a described one', () => {
    render(
      <>
        <ImageView testID="plain" source={{ uri: 'https://example.com/a.png' }} />
        <ImageView
          testID="logo"
          accessibilityLabel="Glacier La Régence"
          source={{ uri: 'https://example.com/b.png' }}
        />
      </>,
    );
    // Both props are checked: the picture must be no accessible element, and its label must be an
    // empty string, not merely absent.
    expect(screen.getByTestId('plain')).toHaveProp('accessible', false);
    expect(screen.getByTestId('plain')).toHaveProp('accessibilityLabel', '');
    expect(screen.getByTestId('logo')).toHaveProp('accessible', true);
    expect(screen.getByTestId('logo')).toHaveProp('accessibilityLabel', 'Glacier La Régence');
  });

  it('gives a progress bar its name and its value in percent', () => {
    render(<CustomProgressIndicator value={0.42} isRejected={false} flex={1} label="Étape 2/3" />);
    const bar = screen.getByRole('progressbar', { name: 'Étape 2/3' });
    // The value may sit on either of two props, so the test accepts both. The fallback is taken
    // only on null or undefined; the fraction 0.42 has to arrive as the whole number 42.
    expect(bar.props['aria-valuenow'] ?? bar.props.accessibilityValue?.now).toBe(42);
  });

  it('shows a rating it does not take as one picture named by the rating', () => {
    render(<RatingBar rating={4} starSize={12} testID="stars" />);
    expect(screen.getByRole('image', { name: '4/5' })).toBeTruthy();
    // Without onRatingChanged the stars are no choice, so the single picture must not come with
    // leftover radios.
    expect(within(screen.getByTestId('stars')).queryAllByRole('radio')).toEqual([]);
  });
});
