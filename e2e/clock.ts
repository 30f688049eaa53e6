import { closeApp, openApp, type Session, type SessionOptions } from './browser';

const hourMs = 60 * 60 * 1000;

/**
 * The stand-in's clock moved to 13:00 in Algiers today, so that the store is
 * open whatever the hour the suite runs at; durations are kept.
 */
export function atLunchTime(): () => void {
  const realNow = Date.now.bind(Date);
  const now = realNow();
  const algiersMidnight = Math.floor((now + hourMs) / (24 * hourMs)) * 24 * hourMs - hourMs;
  const offset = algiersMidnight + 13 * hourMs - now;
  const spy = jest.spyOn(Date, 'now').mockImplementation(() => realNow() + offset);
  return () => spy.mockRestore();
}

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
