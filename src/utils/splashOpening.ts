import { takePageSplashOpening } from './pageSplashOpening';

let openedAt: number | undefined;

/**
 * Notes when the splash first showed, before the start-up steps that precede its screen: in the
 * browser the page shows its first frame before the app's script has run.
 */
export function markSplashOpened(): void {
  openedAt ??= takePageSplashOpening() ?? Date.now();
}

/**
 * How long the splash has been showing, for the splash screen that takes it over; taken once,
 * so that a splash screen opened again later counts from its own opening.
 */
export function takeSplashAge(): number {
  const age = openedAt === undefined ? 0 : Date.now() - openedAt;
  openedAt = undefined;
  return age;
}
