type Listener = (payload: unknown) => void;

/** A video player that a test drives: it plays, pauses and moves on only when told to. */
export class FakeVideoPlayer {
  playing = false;
  currentTime = 0;
  duration = 0;
  loop = false;
  muted = false;
  timeUpdateEventInterval = 0;
  /** Asked to play: it reports playing only once the test calls `setPlaying(true)`. */
  readonly play = jest.fn();
  readonly pause = jest.fn(() => this.setPlaying(false));
  readonly release = jest.fn();
  private readonly listeners = new Map<string, Set<Listener>>();

  constructor(readonly source: unknown) {}

  addListener(event: string, listener: Listener): { remove(): void } {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }

  /** What the platform reports as playback starts or stops. */
  setPlaying(isPlaying: boolean): void {
    this.playing = isPlaying;
    this.emit('playingChange', { isPlaying });
  }

  /** Playback reached `seconds`. */
  moveTo(seconds: number): void {
    this.currentTime = seconds;
    this.emit('timeUpdate', { currentTime: seconds });
  }

  private emit(event: string, payload: unknown): void {
    for (const listener of this.listeners.get(event) ?? []) listener(payload);
  }
}

/** Every player the components made, the latest last. */
export const videoPlayers: FakeVideoPlayer[] = [];
