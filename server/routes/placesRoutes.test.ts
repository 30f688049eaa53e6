/**
 * @jest-environment node
 */
import { startStandIn, type StandIn } from '../app';

type Reply = { status: string; predictions?: { description: string; place_id: string }[] } & Record<
  string,
  unknown
>;

describe('the Google Maps stand-in', () => {
  let standIn: StandIn;
  // One server serves all the tests here, which only read from it.
  beforeAll(async () => {
    standIn = await startStandIn();
  });
  afterAll(() => standIn.close());

  const get = async (path: string) => {
    const response = await fetch(`${standIn.url}${path}`);
    return {
      status: response.status,
      type: response.headers.get('content-type'),
      text: await response.text(),
    };
  };
  // `get` keeps the reply as raw text because the map test needs the SVG; the JSON endpoints are
  // parsed here.
  const places = async (path: string) => JSON.parse((await get(`/places${path}`)).text) as Reply;

  // Each row holds a label, the query, the expected status and the first descriptions in order.
  it.each<[string, string, string, string[]]>([
    [
      'nearest first',
      'input=alger&location=36.7684,3.0315&components=country:dz&key=k',
      'OK',
      ['El Biar, Alger, Algérie', 'Didouche Mourad, Alger, Algérie'],
    ],
    ['without accents', 'input=cheraga&key=k', 'OK', ['Chéraga, Alger, Algérie']],
    ['in another country', 'input=hydra&components=country:ma&key=k', 'ZERO_RESULTS', []],
    ['without a text', 'input=&key=k', 'INVALID_REQUEST', []],
    ['without a key', 'input=hydra', 'REQUEST_DENIED', []],
  ])('suggests places %s', async (_, query, status, firstTwo) => {
    const reply = await places(`/autocomplete/json?${query}`);
    expect(reply.status).toBe(status);
    // The list is cut to two before comparing, so a row naming one place also proves that no
    // second one matched. Refusals must still carry an empty `predictions` array, as undefined
    // would not equal [].
    expect(reply.predictions?.slice(0, 2).map((place) => place.description)).toEqual(firstTwo);
    // Matches the limit `mostPredictions` in placesRoutes.ts.
    expect(reply.predictions?.length ?? 0).toBeLessThanOrEqual(5);
  });

  it('gives the coordinates of a suggested place, and nothing for an unknown one', async () => {
    // The id comes from a suggestion, which checks that ids from one endpoint are accepted by the
    // other.
    const [hydra] = (await places('/autocomplete/json?input=hydra&key=k')).predictions ?? [];
    const details = await places(`/details/json?placeid=${hydra.place_id}&key=k`);
    expect(details).toMatchObject({
      status: 'OK',
      result: { geometry: { location: { lat: 36.7424, lng: 3.0329 } } },
    });
    expect(await places('/details/json?placeid=nowhere&key=k')).toMatchObject({
      status: 'NOT_FOUND',
    });
    expect((await places('/details/json?placeid=nowhere')).result).toBeUndefined();
  });

  it('draws a plain static map of the asked size', async () => {
    // The picture keeps the size as asked: `scale=2` does not double 403x150.
    const map = await get('/staticmap?maptype=roadmap&size=403x150&scale=2&key=k');
    expect(map).toMatchObject({ status: 200, type: 'image/svg+xml' });
    expect(map.text).toContain('width="403" height="150"');
  });
});
