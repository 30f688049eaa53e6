import { fixture } from '../fixtures';
import type { Router } from '../router';

/** Pages of the app's own content, as HTML. */
export function addAppContentRoutes(router: Router): void {
  router.add('GET', '/api/app_content/about', () => ({
    status: 200,
    body: fixture<{ html: string }>('aboutPage').html,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
  }));
}
