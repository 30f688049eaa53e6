import type { ReactNode } from 'react';

import type { OverlayOptions } from './overlays';

type Show = <R>(
  render: (close: (result?: R) => void) => ReactNode,
  options?: OverlayOptions,
) => Promise<R | undefined>;

type Draw<A, R> = (args: A, close: (result?: R) => void) => ReactNode;

export type OverlayOpener<A, R> = {
  /** Called by the dialog, sheet or page itself, with how it draws itself. */
  register(draw: Draw<A, R>): void;
  /** Shows it and resolves with its result; undefined when dismissed or not registered yet. */
  open(args: A): Promise<R | undefined>;
};

/**
 * How a store opens a dialog, sheet or page of the screens without importing
 * them: the screen registers its drawing, the store asks for it by argument.
 */
export function overlayOpener<A, R = void>(
  show: Show,
  options?: OverlayOptions,
): OverlayOpener<A, R> {
  let drawing: Draw<A, R> | undefined;
  return {
    register(draw) {
      drawing = draw;
    },
    async open(args) {
      const draw = drawing;
      if (!draw) return undefined;
      return show<R>((close) => draw(args, close), options);
    },
  };
}
