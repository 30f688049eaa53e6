import { ApiClient } from './apiClient';

/** Push messaging at the service: this device's token, and which notification was opened. */
export class NotificationsApi extends ApiClient {
  /** The answer is not read: a refused registration changes nothing here. */
  async registerFcmToken(token: string): Promise<void> {
    await this.send({ method: 'POST', path: '/fcm/register', body: { token, type: 'android' } });
  }

  async sendTrackingId(id: string): Promise<void> {
    await this.send({
      method: 'POST',
      path: '/notifications/track',
      body: { notification_id: id },
    });
  }
}
