import type { UncaughtErrorHandler } from './types';

export type { CrashEvent, CrashReportOptions, CrashReporter, UncaughtErrorHandler } from './types';
export { crashReporter } from './localCrashReporter';

/**
 * Hands every error that nothing caught to `handler`: thrown ones and
 * rejected promises nobody awaited. The browser still logs them as before.
 */
export function onUncaughtError(handler: UncaughtErrorHandler): void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
  // A script of another origin reports only its message.
  window.addEventListener('error', (event) => handler(event.error ?? event.message));
  window.addEventListener('unhandledrejection', (event) => handler(event.reason));
}
