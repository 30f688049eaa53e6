/*
 * Checks the onboarding's route in, its timing and its ways out. Navigation is replaced by spies
 * that do nothing, so a push never mounts the next screen and a test opens the onboarding itself
 * through open. Fake timers make the label's delays exact to the millisecond.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInScope } from '../../../test/renderInScope';
import { resetPreferences } from '../../../test/prefs';
import { freshRootScope } from '../../../test/rootScope';
import { advanceTimersInAct } from '../../../test/timers';
import { changeLanguage, tr } from '@/utils/i18n';
import { navigator } from '@/utils/navigation/navigator';
import { PrefService } from '@/services/prefService';
import { errandsStateProvider } from '@/state/errandsState';
import { onErrandChosen } from './ErrandsScreen';
import { OnBoardingScreen, onboardingAnimationOf } from './OnBoardingScreen';

describe('the errand onboarding', () => {
  let push: jest.SpyInstance;
  let replace: jest.SpyInstance;
  let goBack: jest.SpyInstance;

  // The kind is set in the preparation callback because the screen reads it only once, at its
  // first render.
  const open = (fromForm: boolean, isParcel = false) =>
    renderInScope(<OnBoardingScreen route={{ params: { fromForm } }} />, (scope) => {
      scope.read(errandsStateProvider).isParcel = isParcel;
    });
  const next = () => fireEvent.press(screen.getByTestId('onboarding.next'));

  // French reads left to right, which makes a swipe to the left the forward one in the tests
  // below.
  beforeAll(() => changeLanguage('fr'));
  beforeEach(async () => {
    jest.useFakeTimers();
    // The seen mark is a stored preference, so without this reset one test's onboarding would
    // change the route of the next.
    await resetPreferences();
    push = jest.spyOn(navigator, 'push').mockImplementation(() => {});
    replace = jest.spyOn(navigator, 'replace').mockImplementation(() => {});
    goBack = jest.spyOn(navigator, 'goBack').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('is shown by the first choice of a card only; it counts as seen as soon as it opens', () => {
    freshRootScope();
    onErrandChosen(true);
    expect(push).toHaveBeenLastCalledWith('/OnBoardingScreen', { fromForm: false });
    // Stands in for the mocked push: mounting the screen is what records it as seen, without any
    // button being pressed.
    open(false, true);
    expect(PrefService.hasSeenOnboarding()).toBe(true);
    onErrandChosen(false);
    expect(push).toHaveBeenLastCalledWith('/ErrandInformation', undefined);
  });

  it.each([
    [0, true, 1],
    [0, false, 2],
    [1, true, 3],
    [2, false, 4],
  ])('page %i of a parcel (%s) plays animation %i', (page, isParcel, animation) => {
    expect(onboardingAnimationOf(page, isParcel)).toBe(animation);
  });

  it('shows "Get started" 120 ms after the button reaches the last page, then leaves to the form', async () => {
    open(false);
    next();
    expect(screen.getByTestId('onboarding.skip')).toBeTruthy();
    next();
    expect(screen.queryByTestId('onboarding.skip')).toBeNull();
    await advanceTimersInAct(119);
    expect(screen.queryByText(tr('onboarding_button'))).toBeNull();
    await advanceTimersInAct(1);
    expect(screen.getByText(tr('onboarding_button'))).toBeTruthy();
    // The third press asks for page 3, past the last page 2, so it leaves instead of turning a
    // page.
    next();
    expect(replace).toHaveBeenCalledWith('/ErrandInformation', undefined);
  });

  it('shows "Get started" 300 ms after a swipe to the last page', async () => {
    open(false);
    const pages = screen.getByTestId('onboarding.pages');
    // Each swipe moves from 300 to 100, a distance of -200, well over the threshold of 50. Two of
    // them lead from page 0 to page 2.
    for (let swipe = 0; swipe < 2; swipe += 1) {
      fireEvent(pages, 'responderGrant', { nativeEvent: { pageX: 300 } });
      fireEvent(pages, 'responderRelease', { nativeEvent: { pageX: 100 } });
    }
    expect(screen.getByTestId('onboarding.page_2')).toBeTruthy();
    await advanceTimersInAct(299);
    expect(screen.queryByText(tr('onboarding_button'))).toBeNull();
    await advanceTimersInAct(1);
    expect(screen.getByText(tr('onboarding_button'))).toBeTruthy();
  });

  it.each([
    ['from the form closes back to it', true, 'goBack'],
    ['from the entry gives way to the form', false, 'replace'],
  ])('skipping %s', (_, fromForm, way) => {
    open(fromForm);
    fireEvent.press(screen.getByTestId('onboarding.skip'));
    // Both counts are compared together, so a skip that took both ways out would fail too.
    expect({ goBack: goBack.mock.calls.length, replace: replace.mock.calls.length }).toEqual({
      goBack: way === 'goBack' ? 1 : 0,
      replace: way === 'replace' ? 1 : 0,
    });
  });
});
