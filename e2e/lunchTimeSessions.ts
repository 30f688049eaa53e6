import { atLunchTime } from './standInClock';
import { closeApp, openApp, type Session, type SessionOptions } from './browser';

/**
 * Opens each test's app at lunch time in Algiers and closes it after the
 * test: `open` starts the session, which the test then uses.
 */
export function lunchTimeSessions(): { open: (options: SessionOptions) => Promise<Session> } {
  let session: Session | undefined;
  let restoreClock = () => {};
  beforeEach(() => {
    restoreClock = atLunchTime();
  });
  afterEach(async () => {
    await closeApp(session);
    session = undefined;
    restoreClock();
  });
  return {
    open: async (options) => {
      session = await openApp(options);
      return session;
    },
  };
}
