/** What a video round's player reports at each change. */
export type PlayerState = { isPlaying: boolean; currentTime: number; duration: number };

export type VideoStep = {
  /** Start the progress over the video's duration (the first playing report after a pause). */
  startProgress: boolean;
  stopProgress: boolean;
  markSeen: boolean;
  hasEnded: boolean;
};

/**
 * The round's answer to a player change: playing runs the progress and marks the round
 * seen, a pause stops the progress, and a position at a non-zero duration ends it.
 */
export function videoStep(player: PlayerState, isWaitingToStart: boolean): VideoStep {
  return {
    startProgress: player.isPlaying && isWaitingToStart,
    stopProgress: !player.isPlaying,
    markSeen: player.isPlaying,
    hasEnded: player.duration > 0 && player.currentTime >= player.duration,
  };
}
