// `npm start`: install what is missing, build the web bundle if needed, run the stand-in with it.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { buildWeb, ensurePackages, mustRun, root } from './steps.mjs';

const require = createRequire(import.meta.url);

/** Warns when a build that is not staging would carry the development Firebase secret. */
function warnOfDevelopmentSecret(port) {
  const { buildSettings } = require('./buildEnv.cjs');
  const { parse } = require('dotenv');
  const key = 'EXPO_PUBLIC_LOCAL_FIREBASE_SECRET';
  const developmentSecret = parse(readFileSync(join(root, '.env.example')))[key];
  const settings = buildSettings(port);
  if (settings.EXPO_PUBLIC_STAGING === '1' || settings[key] !== developmentSecret) return;
  console.warn(
    `Warning: ${key} still has its development default while EXPO_PUBLIC_STAGING is not 1.\n` +
      'It is compiled into the bundle and proves nothing: a build for customers must never carry it.',
  );
}

const port = process.env.PORT ?? '8080';
ensurePackages();
warnOfDevelopmentSecret(port);
buildWeb(port);
mustRun('npx', ['tsx', 'server/main.ts'], { env: { ...process.env, PORT: port } });
