import type { ReactNode } from 'react';

export type OverlayKind = 'dialog' | 'sheet' | 'page';

export type OverlayOptions = {
  /** Whether a tap outside or the back key closes it (with no result). */
  isDismissible?: boolean;
  /** Whether the back key closes it; follows `isDismissible` when not given. */
  closesOnBack?: boolean;
  barrierColor?: string;
  /** Radius of a sheet's top corners; square when absent. */
  cornerRadius?: number;
  /** A sheet that may take the whole height. */
  isFullHeight?: boolean;
  /** Grows from a smaller size as it opens. */
  scaleFrom?: number;
  transitionMs?: number;
};

export type OverlayEntry = {
  id: number;
  kind: OverlayKind;
  options: OverlayOptions;
  render: (close: (result?: unknown) => void) => ReactNode;
  close: (result?: unknown) => void;
};

export type SnackBarEntry = {
  id: number;
  render: (close: () => void) => ReactNode;
  durationMs: number;
};

type Listener = () => void;

/** Dialogs, sheets and snack bars over the whole app; each resolves with its result. */
class OverlayStack {
  private entries: OverlayEntry[] = [];
  private snack: SnackBarEntry | undefined;
  private snackTimer: ReturnType<typeof setTimeout> | undefined;
  private listeners = new Set<Listener>();
  private nextId = 1;

  subscribe = (listener: Listener) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  get overlays(): readonly OverlayEntry[] {
    return this.entries;
  }

  get snackBar(): SnackBarEntry | undefined {
    return this.snack;
  }

  open<T>(
    kind: OverlayKind,
    render: (close: (result?: T) => void) => ReactNode,
    options: OverlayOptions,
  ): Promise<T | undefined> {
    return new Promise((resolve) => {
      const id = this.nextId++;
      const entry: OverlayEntry = {
        id,
        kind,
        options,
        render: render as OverlayEntry['render'],
        close: (result) => {
          if (!this.entries.some((e) => e.id === id)) return;
          this.entries = this.entries.filter((e) => e.id !== id);
          this.emit();
          resolve(result as T | undefined);
        },
      };
      this.entries = [...this.entries, entry];
      this.emit();
    });
  }

  /** Closes the top overlay as the back key would; false when none takes it. */
  back(): boolean {
    const top = this.entries[this.entries.length - 1];
    if (!top) return false;
    const closesOnBack = top.options.closesOnBack ?? top.options.isDismissible ?? true;
    if (closesOnBack) top.close(undefined);
    return true;
  }

  showSnackBar(render: SnackBarEntry['render'], durationMs: number): void {
    this.hideSnackBar();
    const id = this.nextId++;
    this.snack = { id, render, durationMs };
    this.snackTimer = setTimeout(() => this.hideSnackBar(id), durationMs);
    this.emit();
  }

  hideSnackBar(id?: number): void {
    if (!this.snack || (id !== undefined && this.snack.id !== id)) return;
    if (this.snackTimer !== undefined) clearTimeout(this.snackTimer);
    this.snack = undefined;
    this.snackTimer = undefined;
    this.emit();
  }

  /** Closes everything, for a test that starts afresh. */
  clear(): void {
    for (const entry of [...this.entries]) entry.close(undefined);
    this.hideSnackBar();
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const overlayStack = new OverlayStack();

export function showDialog<T>(
  render: (close: (result?: T) => void) => ReactNode,
  options: OverlayOptions = {},
): Promise<T | undefined> {
  return overlayStack.open('dialog', render, { isDismissible: true, ...options });
}

export function showBottomSheet<T>(
  render: (close: (result?: T) => void) => ReactNode,
  options: OverlayOptions = {},
): Promise<T | undefined> {
  return overlayStack.open('sheet', render, { isDismissible: true, ...options });
}

/** A full-screen page over the stack, closed by the back key. */
export function showPage<T>(
  render: (close: (result?: T) => void) => ReactNode,
  options: OverlayOptions = {},
): Promise<T | undefined> {
  return overlayStack.open('page', render, {
    isDismissible: false,
    closesOnBack: true,
    ...options,
  });
}
