import { render, screen } from '@testing-library/react-native';

import { advanceTimersInAct } from '../../../test/timers';
import { changeLanguage } from '@/utils/i18n';
import { CustomCountTimer } from './CustomCountTimer';

const now = Date.UTC(2026, 2, 1, 12, 0, 0);
const hours = 3600_000;
const minutes = 60_000;
const seconds = 1000;

describe('CustomCountTimer', () => {
  beforeEach(async () => {
    jest.useFakeTimers({ now });
    await changeLanguage('fr');
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['minutes and seconds on two digits', 2 * hours + 5 * minutes + 9 * seconds, '2 : 05 : 09'],
    ['every hour past a day', 26 * hours + 5 * minutes + 9 * seconds, '26 : 05 : 09'],
    ['the hours of several days', 100 * hours + 59 * minutes + 59 * seconds, '100 : 59 : 59'],
    ['zero hours and minutes', 42 * seconds, '0 : 00 : 42'],
    ['whole seconds, rounded down', 9 * seconds + 600, '0 : 00 : 09'],
  ])('shows %s', (_, remaining, text) => {
    render(<CustomCountTimer endTime={now + remaining} />);
    expect(screen.getByTestId('count_timer')).toHaveTextContent(text, { exact: true });
    expect(screen.getByTestId('count_timer')).toHaveStyle({ fontSize: 13 });
  });

  it('writes the seconds first in Arabic', async () => {
    await changeLanguage('ar');
    render(<CustomCountTimer endTime={now + 26 * hours + 5 * minutes + 9 * seconds} />);
    const digits = new Intl.NumberFormat('ar', { minimumIntegerDigits: 2 });
    const [h, m, s] = [new Intl.NumberFormat('ar').format(26), digits.format(5), digits.format(9)];
    expect(screen.getByTestId('count_timer').props.children).toBe(` ${s} : ${m} : ${h} `);
  });

  it('counts down each second and shows nothing once the end has passed', async () => {
    render(<CustomCountTimer endTime={now + 2 * seconds + 500} />);
    expect(screen.getByTestId('count_timer')).toHaveTextContent('0 : 00 : 02');
    await advanceTimersInAct(500);
    expect(screen.getByTestId('count_timer')).toHaveTextContent('0 : 00 : 02');
    await advanceTimersInAct(1000);
    expect(screen.getByTestId('count_timer')).toHaveTextContent('0 : 00 : 01');
    await advanceTimersInAct(999);
    expect(screen.getByTestId('count_timer')).toHaveTextContent('0 : 00 : 01');
    await advanceTimersInAct(1);
    expect(screen.queryByTestId('count_timer')).toBeNull();
    expect(screen.getByTestId('count_timer.ended')).toHaveStyle({ width: 0, height: 0 });
  });

  it('shows nothing for an end already passed', () => {
    render(<CustomCountTimer endTime={now - seconds} />);
    expect(screen.queryByTestId('count_timer')).toBeNull();
  });

  it('takes the text style it is given', () => {
    render(<CustomCountTimer endTime={now + minutes} style={{ fontSize: 20, color: '#E35A5A' }} />);
    expect(screen.getByTestId('count_timer')).toHaveStyle({ fontSize: 20, color: '#E35A5A' });
  });
});
