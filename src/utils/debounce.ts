/** Runs only the last action handed to it within `delay` milliseconds. */
export class Debounce {
  private pending: ReturnType<typeof setTimeout> | undefined;

  constructor(readonly delay: number) {}

  call(action: () => void): void {
    if (this.pending !== undefined) clearTimeout(this.pending);
    this.pending = setTimeout(() => {
      this.pending = undefined;
      action();
    }, this.delay);
  }

  cancel(): void {
    if (this.pending !== undefined) clearTimeout(this.pending);
    this.pending = undefined;
  }
}
