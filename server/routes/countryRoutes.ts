import { fixture } from '../fixtures';
import { HttpError, json } from '../http';
import type { Router } from '../router';

const pointPattern = /^POINT\(-?\d+(\.\d+)? -?\d+(\.\d+)?\)$/;

/** The country lookup: where the device is decides which REST host serves it. */
export function addCountryRoutes(router: Router): void {
  router.add('GET', '/i', (request) => {
    const position = request.query.get('p');
    if (position !== null && !pointPattern.test(position)) {
      throw new HttpError(400, 'The position "p" must be a point text: POINT(latitude longitude)');
    }
    const country = fixture<Record<string, unknown>>('country');
    return json({ ...country, api_url: request.origin });
  });
}
