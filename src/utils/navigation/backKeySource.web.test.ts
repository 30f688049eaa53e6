/**
 * @jest-environment jsdom
 */
import { listenToBackKey } from './backKeySource.web';
import { navigator } from './navigator';

describe('Escape in the browser', () => {
  // Stubbed so that the test counts the calls without needing a mounted navigation container.
  const goBack = jest.spyOn(navigator, 'goBack').mockImplementation(() => {});
  const canGoBack = jest.spyOn(navigator, 'canGoBack');
  const press = jest.fn<boolean, []>();
  let stop: () => void;

  beforeEach(() => {
    goBack.mockClear();
    // A reset also drops the return value set by the previous test, which `mockClear` would keep.
    press.mockReset();
    stop = listenToBackKey(press);
  });
  // The listener sits on the shared `document`; one left behind would call `press` a second time
  // in the next test and break its count of one.
  afterEach(() => stop());

  it.each([
    // What is on top takes it: the page stays.
    [true, true, false],
    // Nothing takes it: the page goes back, when there is one to go back to.
    [false, true, true],
    [false, false, false],
  ])('taken %p, a page beneath %p: goes back %p', (taken, hasPageBeneath, goesBack) => {
    press.mockReturnValue(taken);
    canGoBack.mockReturnValue(hasPageBeneath);
    // It must bubble to get from the body to the listener on `document`, and be cancelable for
    // `preventDefault` to show in `defaultPrevented`.
    const event = new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true });
    document.body.dispatchEvent(event);
    expect(press).toHaveBeenCalledTimes(1);
    expect(goBack).toHaveBeenCalledTimes(goesBack ? 1 : 0);
    // The browser's default is suppressed only when something used the key: with nothing taken and
    // no page beneath, the third row, the event passes untouched.
    expect(event.defaultPrevented).toBe(taken || goesBack);
  });

  it('ignores other keys, a held Escape and one a field already used', () => {
    // With `press` ready to take the key, only the listener's own early return can keep it from
    // being called.
    press.mockReturnValue(true);
    const events = [
      new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }),
      new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, repeat: true }),
    ];
    for (const event of events) document.body.dispatchEvent(event);
    const used = new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true });
    // Cancelling before dispatch stands for a field that handled the key earlier; the listener
    // sees `defaultPrevented` already true.
    used.preventDefault();
    document.body.dispatchEvent(used);
    expect(press).not.toHaveBeenCalled();
  });

  it('stops listening once undone', () => {
    stop();
    document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    expect(press).not.toHaveBeenCalled();
  });
});
