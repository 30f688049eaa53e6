/** The mark the page sets as it shows the splash's first frame, before the app's script runs. */
const markName = 'splash_opened';

/**
 * When the page showed the splash's first frame (epoch ms), or undefined without that frame;
 * taken once, as the page shows that frame only as it opens.
 */
export function takePageSplashOpening(): number | undefined {
  const [mark] = performance.getEntriesByName(markName, 'mark');
  if (mark === undefined) return undefined;
  performance.clearMarks(markName);
  return performance.timeOrigin + mark.startTime;
}
