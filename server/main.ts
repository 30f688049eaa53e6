import { join } from 'node:path';

import { startStandIn } from './app';

const port = Number(process.env.PORT ?? 8080);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, not "${process.env.PORT}"`);
  process.exit(2);
}

startStandIn({
  port,
  distDir: process.env.STAND_IN_DIST ?? join(__dirname, '..', 'dist'),
  log: process.env.STAND_IN_QUIET ? undefined : (line) => console.log(line),
  // A staging build of the app talks to a stand-in that answers as staging does.
  isStaging: process.env.EXPO_PUBLIC_STAGING === '1',
}).then(
  (standIn) => console.log(`Orvanta is running at ${standIn.url}/`),
  (error: unknown) => {
    console.error(`The stand-in service could not start: ${String(error)}`);
    process.exit(1);
  },
);
