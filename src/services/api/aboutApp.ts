import { ApiClient } from './apiClient';

/** The about page's content. */
export class AboutApp extends ApiClient {
  /** The page's HTML as the service sent it; undefined on a failing status. */
  async getAboutContent(): Promise<string | undefined> {
    const reply = await this.send({ method: 'GET', path: '/app_content/about' });
    return reply.passed && typeof reply.body === 'string' ? reply.body : undefined;
  }
}
