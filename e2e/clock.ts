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
