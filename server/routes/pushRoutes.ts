import { json } from '../http';
import type { Router } from '../router';
import type { StandInState } from '../state';
import { bodyOf } from './requestChecks';
import { validationError } from './validationError';

/** Push messaging: the device's messaging token, and which notification was opened. */
export function addPushRoutes(router: Router, state: StandInState): void {
  const unauthenticated = () => json({ message: 'Unauthenticated.' }, 401);

  router.add('POST', '/api/fcm/register', (request) => {
    if (!state.sessionOf(request.headers.authorization)) return unauthenticated();
    const { token, type } = bodyOf(request);
    if (typeof token !== 'string' || token === '') {
      return validationError('token', 'The messaging token is missing');
    }
    if (type !== 'android') return validationError('type', '"type" is "android"');
    return json({ message: 'Token registered' });
  });

  router.add('POST', '/api/notifications/track', (request) => {
    if (!state.sessionOf(request.headers.authorization)) return unauthenticated();
    const { notification_id: id } = bodyOf(request);
    if (typeof id !== 'string' || id === '') {
      return validationError('notification_id', 'The notification id is missing');
    }
    return json({ message: 'Notification tracked' });
  });
}
