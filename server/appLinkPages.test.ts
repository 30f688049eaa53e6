/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startStandIn, type StandIn } from './app';

let standIn: StandIn;
let distDir: string;
beforeAll(async () => {
  // A fresh directory for each run keeps the test independent of a real web build.
  distDir = mkdtempSync(join(tmpdir(), 'orvanta-dist-'));
  mkdirSync(join(distDir, '_expo'));
  writeFileSync(join(distDir, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(distDir, '_expo', 'entry.js'), 'start()');
  // With no port given the server listens on port 0, so the system picks a free one and the tests
  // must go through `standIn.url`.
  standIn = await startStandIn({ distDir });
});
afterAll(async () => {
  await standIn.close();
  rmSync(distDir, { recursive: true });
});

describe('the web build at the stand-in', () => {
  // Only the pathname reaches the static files: "/share?storeID=12" is looked up as "/share",
  // which has no file here and still must yield index.html.
  it.each(['/', '/store/7', '/share?storeID=12', '/refer?code=A%26B', '/?link=x&apn=y'])(
    'opens the app at the app link %p',
    async (path) => {
      const response = await fetch(`${standIn.url}${path}`);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
      await expect(response.text()).resolves.toBe('<!doctype html><title>app</title>');
    },
  );

  it('serves the build files themselves, and no app page in place of a service path', async () => {
    const script = await fetch(`${standIn.url}/_expo/entry.js`);
    await expect(script.text()).resolves.toBe('start()');
    // The "/api/" prefix sends this to the router before any static lookup, so an unknown route
    // stays a JSON 404.
    const missing = await fetch(`${standIn.url}/api/no_such_route`);
    expect(missing.status).toBe(404);
    expect(missing.headers.get('content-type')).toContain('application/json');
  });
});
