/*
 * Checks the address search field on fake timers, so that its 300 ms delay can be stepped to the
 * exact millisecond. Only `getMapPlaces` is replaced, by a spy on its class prototype; the
 * debounce and `autoCompletePlaces` run as they are between a typed key and that spy. Each test
 * sets the spy's answer first, then renders, types and advances the clock, because the request
 * leaves only when the delay has run out.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { freshRootScope } from '../../../test/rootScope';
import { advanceTimersInAct } from '../../../test/timers';
import { LatLng } from '@/models/map/latLng';
import { MapPrediction } from '@/models/map/mapPrediction';
import { FetchMapPlacesData } from '@/services/api/fetchMapPlacesData';
import { autoCompletePlaces } from '@/state/placeSearch';
import { ProviderScope } from '@/state/ProviderScope';
import { changeLanguage } from '@/utils/i18n';
import { MapAutoComplete } from './MapAutoComplete';
import { TextController } from './textController';

const algiers = new LatLng(36.752887, 3.042048);

/**
 * The place id becomes the end of the row's test ID: 'kouba' is found as
 * `places.suggestion.kouba`.
 */
function prediction(description: string, placeId: string): MapPrediction {
  return MapPrediction.fromJson({
    description,
    matched_substrings: [],
    place_id: placeId,
    reference: placeId,
    structured_formatting: { main_text: description, main_text_matched_substrings: [] },
    terms: [],
    types: ['geocode'],
  });
}

const hydra = prediction('Hydra, Alger, Algérie', 'hydra');
const kouba = prediction('Kouba, Alger, Algérie', 'kouba');

describe('MapAutoComplete', () => {
  let getMapPlaces: jest.SpyInstance;

  beforeEach(async () => {
    // Fake timers come before any render, so that the field's delay never starts on the real
    // clock.
    jest.useFakeTimers();
    await changeLanguage('fr');
    getMapPlaces = jest.spyOn(FetchMapPlacesData.prototype, 'getMapPlaces');
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  function renderField(location: LatLng | undefined) {
    const onSelected = jest.fn();
    const onClear = jest.fn();
    const controller = new TextController();
    render(
      <ProviderScope container={freshRootScope()}>
        <MapAutoComplete
          testID="places"
          controller={controller}
          location={location}
          onSelected={onSelected}
          onClear={onClear}
        />
      </ProviderScope>,
    );
    const field = screen.getByTestId('places.field');
    // Suggestions are drawn only while the field has focus, so every test starts from a focused
    // field.
    fireEvent(field, 'focus');
    const type = (text: string) => fireEvent.changeText(field, text);
    return { onSelected, onClear, controller, type };
  }

  // The direct call shows that a missing location resolves to an empty list, which is why the box
  // says "No items found!" instead of staying on its loader.
  it('asks nothing and finds nothing without a location', async () => {
    await expect(autoCompletePlaces('Hydra', undefined, undefined)).resolves.toEqual([]);
    const { type } = renderField(undefined);
    type('Hydra');
    await advanceTimersInAct(300);
    expect(getMapPlaces).not.toHaveBeenCalled();
    expect(screen.getByText('No items found!')).toBeTruthy();
  });

  // The keys fall at 0, 200 and 400 ms, each restarting the delay. At 699 ms nothing has been
  // asked; at 700 ms the one request leaves, for 'Hyd'.
  it('asks once, 300 ms after the last key, for the last text around the location', async () => {
    getMapPlaces.mockResolvedValue([hydra]);
    const { type } = renderField(algiers);
    type('H');
    await advanceTimersInAct(200);
    type('Hy');
    await advanceTimersInAct(200);
    type('Hyd');
    await advanceTimersInAct(299);
    expect(getMapPlaces).not.toHaveBeenCalled();
    await advanceTimersInAct(1);
    expect(getMapPlaces.mock.calls).toEqual([['Hyd', algiers]]);
    expect(screen.getByText('Hydra, Alger, Algérie')).toBeTruthy();
  });

  // 'Hydra' is asked at 300 ms. 'Hydrax' would be asked at 600 ms, but the text is back to 'Hydra'
  // at 400 ms, which cancels that call and starts none.
  it('asks nothing again when the text comes back to the one asked', async () => {
    getMapPlaces.mockResolvedValue([hydra]);
    const { type } = renderField(algiers);
    type('Hydra');
    await advanceTimersInAct(300);
    type('Hydrax');
    await advanceTimersInAct(100);
    type('Hydra');
    await advanceTimersInAct(1000);
    expect(getMapPlaces).toHaveBeenCalledTimes(1);
  });

  // An undefined answer is the failing case. The field reads `found.length`, so it relies on
  // `autoCompletePlaces` giving a list here too. The second search proves that the box recovers.
  it.each([
    ['no suggestion', []],
    ['a failure', undefined],
  ])('shows "No items found!" on %s and stays usable', async (_, answer) => {
    getMapPlaces.mockResolvedValue(answer);
    const { type } = renderField(algiers);
    type('zzz');
    await advanceTimersInAct(300);
    expect(screen.getByText('No items found!')).toBeTruthy();
    getMapPlaces.mockResolvedValue([kouba]);
    type('Kouba');
    await advanceTimersInAct(300);
    expect(screen.getByText('Kouba, Alger, Algérie')).toBeTruthy();
  });

  it('shows the loader while it asks, and only the answer to the latest text', async () => {
    // The first request stays open until the test calls this. The empty function only gives the
    // variable a value before the promise replaces it.
    let answerFirst: (found: MapPrediction[]) => void = () => {};
    getMapPlaces
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce([kouba]);
    const { type } = renderField(algiers);
    type('Hy');
    await advanceTimersInAct(300);
    expect(screen.getByTestId('places.loading')).toBeTruthy();
    type('Kou');
    await advanceTimersInAct(300);
    expect(screen.getByText('Kouba, Alger, Algérie')).toBeTruthy();
    await advanceTimersInAct(0);
    // The older answer arrives last: it belongs to request 1 while the latest is 2, so Hydra must
    // not replace Kouba.
    answerFirst([hydra]);
    await advanceTimersInAct(0);
    expect(screen.queryByText('Hydra, Alger, Algérie')).toBeNull();
  });

  it('hands the tapped suggestion over', async () => {
    getMapPlaces.mockResolvedValue([hydra, kouba]);
    const { type, onSelected } = renderField(algiers);
    type('Alger');
    await advanceTimersInAct(300);
    fireEvent.press(screen.getByTestId('places.suggestion.kouba'));
    expect(onSelected).toHaveBeenCalledWith(kouba);
  });

  // The text stays because clearing it is the caller's work, and the `onClear` given here is a
  // bare mock.
  it('runs onClear on the cross and leaves the text alone', () => {
    const { type, onClear, controller } = renderField(algiers);
    type('Hydra');
    fireEvent.press(screen.getByTestId('places.clear'));
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(controller.text).toBe('Hydra');
  });
});
