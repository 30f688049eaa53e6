type Listener = () => void;

/** Shows and hides one tooltip; a screen that holds it can show the hint itself. */
export class TooltipController {
  private showing = false;
  private readonly listeners = new Set<Listener>();

  get isShowing(): boolean {
    return this.showing;
  }

  show(): void {
    this.setShowing(true);
  }

  hide(): void {
    this.setShowing(false);
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private setShowing(showing: boolean): void {
    if (this.showing === showing) return;
    this.showing = showing;
    for (const listener of [...this.listeners]) listener();
  }
}
