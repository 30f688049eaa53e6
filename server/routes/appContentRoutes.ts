import { fixture } from '../fixtures';
import { HttpError, type Reply } from '../http';
import type { Router } from '../router';

type Faq = Record<'fr' | 'en' | 'ar', string>;

function html(body: string): Reply {
  return { status: 200, body, headers: { 'Content-Type': 'text/html; charset=utf-8' } };
}

/** Pages of the app's own content, as HTML. */
export function addAppContentRoutes(router: Router): void {
  router.add('GET', '/api/app_content/about', () =>
    html(fixture<{ html: string }>('aboutPage').html),
  );

  // The frequently asked questions, one page per language: "faq_fr", "faq_en", "faq_ar".
  router.add('GET', '/api/static/:page', (request) => {
    const lang = /^faq_(fr|en|ar)$/.exec(request.params.page)?.[1] as keyof Faq | undefined;
    if (!lang) throw new HttpError(404, `No page ${request.params.page}`);
    return html(fixture<Faq>('faq')[lang]);
  });
}
