const hourMs = 60 * 60 * 1000;

/**
 * Moves the stand-in's clock (this process's) to 13:00 in Algiers today, so that the seed's
 * stores are open whatever the hour a test or benchmark runs at; durations are kept. Gives back
 * the function that puts the clock back.
 */
export function atLunchTime(): () => void {
  const realNow = Date.now;
  const now = realNow();
  const algiersMidnight = Math.floor((now + hourMs) / (24 * hourMs)) * 24 * hourMs - hourMs;
  const offset = algiersMidnight + 13 * hourMs - now;
  Date.now = () => realNow() + offset;
  return () => {
    Date.now = realNow;
  };
}
