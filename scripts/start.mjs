// `npm start`: install what is missing, build the web bundle if needed, run the stand-in with it.
import { createRequire } from 'node:module';

import { buildWeb, ensurePackages, mustRun } from './steps.mjs';

const require = createRequire(import.meta.url);

/** Warns when a build that is not staging would carry the development Firebase secret. */
function warnOfDevelopmentSecret(port) {
  const { buildSettings, developmentDefaults } = require('./buildEnv.cjs');
  const key = 'EXPO_PUBLIC_LOCAL_FIREBASE_SECRET';
  const developmentSecret = developmentDefaults()[key];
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
