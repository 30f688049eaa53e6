/** How far the client's points go toward the reward's price, 0 to 1; a free reward counts as reached. */
export function rewardsPercentage(clientPoints: number, rewardPoints: number): number {
  if (rewardPoints <= 0) return 1;
  return Math.max(0, Math.min(1, clientPoints / rewardPoints));
}

/** The point marker's distance from the bar's start edge; the bar is `width` + 10 long. */
export function markerOffset(width: number, progress: number): number {
  const reach = (width + 10) * progress;
  return reach < 12 ? 0 : reach - 12;
}
