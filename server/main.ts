import { appendFileSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startStandIn } from './app';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { applyBuildSettings } = require('../scripts/buildEnv.cjs') as {
  applyBuildSettings: (port: string) => void;
};

const port = Number(process.env.PORT ?? 8080);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, not "${process.env.PORT}"`);
  process.exit(2);
}
// The settings the web build was made with, so that both share the staging flag and secrets.
applyBuildSettings(String(port));

// The stand-in's phone: codes go to a file only this user can read, never to the log,
// and go with the stand-in, whose memory of them ends with it.
const smsDir = mkdtempSync(join(tmpdir(), 'orvanta-sms-'));
const smsInbox = join(smsDir, 'inbox.txt');
process.on('exit', () => rmSync(smsDir, { recursive: true, force: true }));
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => process.exit(0));

startStandIn({
  port,
  distDir: process.env.STAND_IN_DIST ?? join(__dirname, '..', 'dist'),
  log: process.env.STAND_IN_QUIET ? undefined : (line) => console.log(line),
  // A staging build of the app talks to a stand-in that answers as staging does.
  isStaging: process.env.EXPO_PUBLIC_STAGING === '1',
  smsInbox: (phone, code) =>
    appendFileSync(smsInbox, `SMS code for ${phone}: ${code}\n`, { mode: 0o600 }),
}).then(
  (standIn) => {
    console.log(`Orvanta is running at ${standIn.url}/`);
    console.log(`The SMS codes it would send are written to ${smsInbox}`);
  },
  (error: unknown) => {
    console.error(`The stand-in service could not start: ${String(error)}`);
    process.exit(1);
  },
);
