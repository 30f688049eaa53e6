/*
 * Checks the text of the countdown, its ticking and its end. The fake clock starts at a fixed
 * instant, so an end time of that instant plus a duration leaves exactly that duration on the
 * first render. The expected strings include the invisible direction marks, which is why they are
 * built by two small helpers.
 */
import { render, screen } from '@testing-library/react-native';

import { advanceTimersInAct } from '../../../test/timers';
import { changeLanguage } from '@/utils/i18n';
import { CustomCountTimer } from './CustomCountTimer';

/**
 * Months count from zero here, so 2 is March.
 */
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

  // The text as laid out: a run of the language's direction, isolated from the text around it.
  const ltr = (text: string) => `\u2066${text}\u2069`;
  // Used for Arabic, whose expected strings also have a space just inside each mark.
  const rtl = (text: string) => `\u2067${text}\u2069`;

  // Each row gives the language, a description, the time left in milliseconds and the text. For
  // example 9 seconds + 600 is 9600 ms, which rounds down to 9 seconds.
  it.each([
    [
      'fr',
      'minutes and seconds on two digits',
      2 * hours + 5 * minutes + 9 * seconds,
      ltr('2 : 05 : 09'),
    ],
    ['fr', 'every hour past a day', 26 * hours + 5 * minutes + 9 * seconds, ltr('26 : 05 : 09')],
    [
      'fr',
      'the hours of several days',
      100 * hours + 59 * minutes + 59 * seconds,
      ltr('100 : 59 : 59'),
    ],
    ['fr', 'zero hours and minutes', 42 * seconds, ltr('0 : 00 : 42')],
    ['fr', 'whole seconds, rounded down', 9 * seconds + 600, ltr('0 : 00 : 09')],
    [
      'en',
      'hours without grouping',
      35161 * hours + 34 * minutes + 29 * seconds,
      ltr('35161 : 34 : 29'),
    ],
    [
      'ar',
      'the seconds first, right to left',
      26 * hours + 5 * minutes + 9 * seconds,
      rtl(' 09 : 05 : 26 '),
    ],
    [
      'ar',
      'hours without grouping',
      35161 * hours + 34 * minutes + 29 * seconds,
      rtl(' 29 : 34 : 35161 '),
    ],
  ])('in %s shows %s', async (language, _, remaining, text) => {
    await changeLanguage(language);
    render(<CustomCountTimer endTime={now + remaining} />);
    // Compares the raw child string, so the spaces next to the marks count too.
    expect(screen.getByTestId('count_timer').props.children).toBe(text);
    expect(screen.getByTestId('count_timer')).toHaveStyle({ fontSize: 13 });
  });

  it('counts down each second and shows nothing once the end has passed', async () => {
    render(<CustomCountTimer endTime={now + 2 * seconds + 500} />);
    expect(screen.getByTestId('count_timer')).toHaveTextContent(ltr('0 : 00 : 02'));
    // 2500 ms were left, so the first wake comes after 500 ms, at exactly 2000; the text still
    // reads 2 seconds.
    await advanceTimersInAct(500);
    expect(screen.getByTestId('count_timer')).toHaveTextContent(ltr('0 : 00 : 02'));
    await advanceTimersInAct(1000);
    expect(screen.getByTestId('count_timer')).toHaveTextContent(ltr('0 : 00 : 01'));
    // One millisecond before the end the text still reads 1 second; the next one brings the
    // remaining time to 0.
    await advanceTimersInAct(999);
    expect(screen.getByTestId('count_timer')).toHaveTextContent(ltr('0 : 00 : 01'));
    await advanceTimersInAct(1);
    expect(screen.queryByTestId('count_timer')).toBeNull();
    expect(screen.getByTestId('count_timer.ended')).toHaveStyle({ width: 0, height: 0 });
  });

  it('shows nothing for an end already passed', () => {
    render(<CustomCountTimer endTime={now - seconds} />);
    expect(screen.queryByTestId('count_timer')).toBeNull();
  });

  it('takes the text style it is given', () => {
    // A given style replaces the default one instead of being merged with it.
    render(<CustomCountTimer endTime={now + minutes} style={{ fontSize: 20, color: '#E35A5A' }} />);
    expect(screen.getByTestId('count_timer')).toHaveStyle({ fontSize: 20, color: '#E35A5A' });
  });
});
