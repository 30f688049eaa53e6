/*
 * Runs the search field on fake timers to pin when it reports: typing waits for a pause of 500 ms,
 * while submitting and the cross act at once. Each test gets a fresh field from `renderSearch`,
 * types through its helper and moves the clock by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { advanceTimersInAct } from '../../../test/timers';
import { changeLanguage } from '@/utils/i18n';
import { SearchWidget } from './SearchWidget';
import { TextController } from './textController';

/**
 * Returns the mocks, the controller and the view together, so a test takes only what it needs.
 */
function renderSearch() {
  const controller = new TextController();
  const onChanged = jest.fn();
  const onClear = jest.fn();
  const onFieldSubmitted = jest.fn();
  const view = render(
    <SearchWidget
      testID="search"
      controller={controller}
      onChanged={onChanged}
      onClear={onClear}
      onFieldSubmitted={onFieldSubmitted}
    />,
  );
  // Looks the field up again at each call and replaces its whole text, so every call passes the
  // full text so far and not a single key.
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('search'), text);
  return { controller, onChanged, onClear, onFieldSubmitted, type, view };
}

describe('SearchWidget', () => {
  beforeEach(async () => {
    // Comes before any render, so the timers a field starts are already the fake ones.
    jest.useFakeTimers();
    await changeLanguage('fr');
  });
  // Puts the real clock back so that it does not stay replaced after a test.
  afterEach(() => jest.useRealTimers());

  it('reports three letters, a 300 ms pause and two more once, 500 ms after the last key', async () => {
    const { onChanged, type } = renderSearch();
    type('p');
    type('pi');
    type('piz');
    // Shorter than the delay, so the search for "piz" is still waiting when the next key replaces
    // it.
    await advanceTimersInAct(300);
    type('pizz');
    type('pizza');
    // The last key came at 300 ms, so this reaches 799 ms; the report is due at 800 ms, which the
    // next single millisecond completes.
    await advanceTimersInAct(499);
    expect(onChanged).not.toHaveBeenCalled();
    await advanceTimersInAct(1);
    expect(onChanged.mock.calls).toEqual([['pizza']]);
  });

  it('reports once per pause of 500 ms or more', async () => {
    const { onChanged, type } = renderSearch();
    type('ta');
    await advanceTimersInAct(500);
    type('tac');
    // A pause longer than the delay still gives one report, not a second one.
    await advanceTimersInAct(700);
    type('taco');
    await advanceTimersInAct(500);
    expect(onChanged.mock.calls).toEqual([['ta'], ['tac'], ['taco']]);
  });

  it('submits at once from the keyboard', () => {
    const { onFieldSubmitted, onChanged, type } = renderSearch();
    type('sushi');
    fireEvent(screen.getByTestId('search'), 'submitEditing');
    expect(onFieldSubmitted).toHaveBeenCalledWith('sushi');
    // The clock has not moved since typing, so the call above cannot have come from the delayed
    // path.
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('runs onClear on the cross and nothing else', async () => {
    const { onClear, onChanged, controller, type } = renderSearch();
    type('burger');
    await advanceTimersInAct(500);
    fireEvent.press(screen.getByTestId('search.clear'));
    expect(onClear).toHaveBeenCalledTimes(1);
    // The `onClear` mock does nothing, so the text staying shows that the field does not empty
    // itself.
    expect(controller.text).toBe('burger');
    await advanceTimersInAct(1000);
    // The one call is the report of "burger" from before the press; the cross started no further
    // search.
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('drops a waiting search when it goes', async () => {
    const { onChanged, type, view } = renderSearch();
    type('kebab');
    // Happens with the full 500 ms still to run, so a timer that outlived the field would fire
    // within the next second.
    view.unmount();
    await advanceTimersInAct(1000);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('shows the search hint', () => {
    renderSearch();
    expect(screen.getByText('Recherche')).toBeTruthy();
  });
});
