import { resetPreferences } from '../../../test/prefs';
import { signInAtStandIn } from '../../../test/signIn';
import { useStandIn } from '../../../test/standIn';
import { NotificationsApi } from './notificationsApi';

describe('NotificationsApi', () => {
  const service = useStandIn();
  const api = new NotificationsApi();

  beforeEach(async () => {
    await resetPreferences();
    await signInAtStandIn(service.standIn);
    service.seen.splice(0);
  });

  it.each([
    [
      'registerFcmToken',
      '/fcm/register',
      { token: 'fcm-1', type: 'android' },
      () => api.registerFcmToken('fcm-1'),
    ],
    [
      'sendTrackingId',
      '/notifications/track',
      { notification_id: '8812' },
      () => api.sendTrackingId('8812'),
    ],
  ])('%s posts %s with %p', async (_, path, body, call) => {
    await call();
    // A list of one under toEqual also proves that the call sent nothing else.
    expect(service.seen).toEqual([
      expect.objectContaining({ method: 'POST', path: `/api${path}`, search: '', body }),
    ]);
  });

  it('hands a refusal on as nothing, and a dropped connection as a failure', async () => {
    // A 422 is still an answer, so the send resolves and the method drops the reply.
    service.standIn.faults.add({
      method: 'POST',
      path: '/api/fcm/register',
      status: 422,
      times: 1,
    });
    await expect(api.registerFcmToken('fcm-1')).resolves.toBeUndefined();
    // With `drop` there is no status to report, and the rejection reaches the caller.
    service.standIn.faults.add({ method: 'POST', path: '/api/notifications/track', drop: true });
    await expect(api.sendTrackingId('8812')).rejects.toThrow();
  });
});
