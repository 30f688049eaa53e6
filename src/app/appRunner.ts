type Listener = () => void;

let hasStarted = false;
const listeners = new Set<Listener>();

/** The root component waits for this: the app runs only once start-up is done. */
export const appRunner = {
  run(): void {
    hasStarted = true;
    for (const listener of [...listeners]) listener();
  },
  get hasStarted(): boolean {
    return hasStarted;
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
