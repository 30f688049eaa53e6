import { HttpError, json } from '../http';
import type { Router } from '../router';
import { serviceInfoJson } from '../seed/serviceInfo';
import type { StandInState } from '../state';
import { pointOfText } from './pointText';

/** The search values: what the service offers at a position. */
export function addSearchInfoRoutes(router: Router, state: StandInState): void {
  router.add('GET', '/api/search/info', (request) => {
    if (!state.sessionOf(request.headers.authorization))
      throw new HttpError(401, 'Unauthenticated.');
    // The app always names "position", empty when it has none.
    const text = request.query.get('position') ?? '';
    const position = text === '' ? undefined : pointOfText(text);
    if (text !== '' && !position) {
      throw new HttpError(400, 'The position must be a point text: POINT(latitude longitude)');
    }
    return json(
      serviceInfoJson(request.origin, position, state.languageOf(request.headers.authorization)),
    );
  });
}
