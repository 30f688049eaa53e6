/*
 * Checks on a fake clock that a later action replaces the waiting one and starts the delay anew.
 */
import { advanceTimers } from '../../test/timers';
import { Debounce } from './debounce';

describe('Debounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs only the last action of a burst, a delay after it', async () => {
    const debounce = new Debounce(500);
    const ran: string[] = [];
    debounce.call(() => ran.push('first'));
    await advanceTimers(400);
    debounce.call(() => ran.push('second'));
    // The second call came at 400 ms, so it is due at 900; this stops at 899.
    await advanceTimers(499);
    expect(ran).toEqual([]);
    await advanceTimers(1);
    expect(ran).toEqual(['second']);
  });
});
