/*
 * Checks the balance card in its open and collapsed states and the animation between them. Each
 * case builds a full set of props, renders the card and reads styles or text through test ids. The
 * animation cases rerender with isCollapsed flipped, then move the fake clock by exact amounts, so
 * the durations in the card and the steps here must change together.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { glyphText } from '../../../test/glyphs';
import { advanceTimersInAct } from '../../../test/timers';
import { colors } from '@/constants/colors';
import { changeLanguage } from '@/utils/i18n';
import { CustomCard } from './CustomCard';

type CardProps = Parameters<typeof CustomCard>[0];

/**
 * Fills in a complete open card, so a case names just the props it cares about. The merged props
 * are returned as well, which lets a case rerender the same card with one of them changed.
 */
function renderCard(props: Partial<CardProps> = {}) {
  const all: CardProps = {
    title: 'Mon solde',
    price: '1200',
    unit: 'DA',
    linkText: 'Historique',
    extraLabel: 'Bonus : ',
    extraValue: '200 DA',
    onTap: jest.fn(),
    isCollapsed: false,
    showFooter: true,
    ...props,
  };
  const view = render(<CustomCard {...all} />);
  return { ...view, props: all };
}

describe('CustomCard', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    await changeLanguage('fr');
  });
  afterEach(() => jest.useRealTimers());

  it('open, shows the amount large in yellow and a footer whose link runs onTap', () => {
    const { props } = renderCard();
    expect(screen.getByTestId('card')).toHaveStyle({
      height: 126,
      paddingTop: 20,
      paddingBottom: 20,
    });
    expect(screen.getByTestId('card.price')).toHaveStyle({ fontSize: 32, color: colors.yellow });
    expect(screen.getByTestId('card.unit')).toHaveStyle({ fontSize: 22, color: colors.white });
    expect(screen.getByTestId('card.footer')).toHaveTextContent('Bonus : 200 DA', { exact: false });
    fireEvent.press(screen.getByText('Historique'));
    expect(props.onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['only a label', { extraValue: undefined }],
    ['only a value', { extraLabel: undefined }],
  ])('with %s for the extra line shows the link alone', (_, props) => {
    // The spread copies an explicit undefined over the default, so this really removes one half of
    // the extra line.
    renderCard(props);
    expect(screen.getByTestId('card.footer')).toHaveTextContent(`Historique${glyphText(59396)}`, {
      exact: true,
    });
  });

  it('shows no footer when told not to', () => {
    renderCard({ showFooter: false });
    expect(screen.queryByTestId('card.footer')).toBeNull();
  });

  it('collapses over 350 ms to a thin bar without its footer, whatever showFooter says', async () => {
    const { rerender, props } = renderCard();
    rerender(<CustomCard {...props} isCollapsed />);
    // The footer goes with the rerender itself, before any time has passed.
    expect(screen.queryByTestId('card.footer')).toBeNull();
    await advanceTimersInAct(175);
    // Half of the 350 ms: the height must lie strictly between 126 and 46, whatever the easing.
    const halfway = screen.getByTestId('card').props.style.height;
    expect(halfway).toBeLessThan(126);
    expect(halfway).toBeGreaterThan(46);
    await advanceTimersInAct(175);
    expect(screen.getByTestId('card')).toHaveStyle({ height: 46, paddingTop: 10 });
    expect(screen.getByTestId('card.price')).toHaveStyle({ fontSize: 17 });
    expect(screen.getByTestId('card.unit')).toHaveStyle({ fontSize: 17 });
  });

  it('grows its amount back more slowly than it shrank it', async () => {
    const { rerender, props } = renderCard({ isCollapsed: true });
    rerender(<CustomCard {...props} isCollapsed={false} />);
    await advanceTimersInAct(350);
    expect(screen.getByTestId('card')).toHaveStyle({ height: 126 });
    // At 350 ms the box is done but the text is 350 of 600 ms along; the next 250 ms complete it.
    expect(screen.getByTestId('card.price').props.style.fontSize).toBeLessThan(32);
    await advanceTimersInAct(250);
    expect(screen.getByTestId('card.price')).toHaveStyle({ fontSize: 32 });
  });
});
