import type { BrowserContext } from 'playwright-core';

const seedPhone = '213555123456';

/** A JSON POST to the stand-in's REST interface, as the app would send it. */
export async function postToStandIn(
  base: string,
  path: string,
  body: object,
  token?: string,
): Promise<{ status: number; body: Record<string, string> }> {
  const response = await fetch(`${base}/api${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, string> };
}

/** Signs the seed customer in at the stand-in, as the phone login would, and gives their token. */
export async function seedCustomerToken(base: string): Promise<string> {
  const { body: sent } = await postToStandIn(base, '/client/authenticate', { phone: seedPhone });
  const { body } = await postToStandIn(base, '/client/verify', {
    sms_code: sent.code,
    phone: seedPhone,
    source: null,
  });
  return body.token;
}

const prefsFiles = ['orvanta.file.orvanta_prefs.json', 'orvanta.file.orvanta_prefs.bak'];

/** Puts values into the app's preferences before each page load, as an earlier run would have. */
export async function keepInPreferences(
  context: BrowserContext,
  values: Record<string, unknown>,
): Promise<void> {
  await context.addInitScript(
    ({ files, kept }) => {
      // The script runs in every frame; a sandboxed one (the service's HTML) has no storage.
      if (window !== window.top) return;
      for (const file of files) {
        const stored = JSON.parse(localStorage.getItem(file) ?? '{}') as Record<string, unknown>;
        localStorage.setItem(file, JSON.stringify({ ...stored, ...kept }));
      }
    },
    { files: prefsFiles, kept: values },
  );
}

/**
 * Gives the seed customer this language, as one who chose it before: the app takes the
 * customer's language at sign-in.
 */
export async function setSeedCustomerLanguage(base: string, language: string): Promise<void> {
  await postToStandIn(base, '/client/profile', { language }, await seedCustomerToken(base));
}
