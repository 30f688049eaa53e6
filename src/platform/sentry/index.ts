import type { ErrorUtils } from 'react-native';

import type { UncaughtErrorHandler } from './types';

export type { CrashEvent, CrashReportOptions, CrashReporter, UncaughtErrorHandler } from './types';
export { crashReporter } from './localCrashReporter';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

/** Hands every error that nothing caught to `handler`, then to the handler before it (the red box, the crash). */
export function onUncaughtError(handler: UncaughtErrorHandler): void {
  const errorUtils = (globalThis as { ErrorUtils?: typeof ErrorUtils }).ErrorUtils;
  if (!errorUtils) return;
  const previous: GlobalHandler = errorUtils.getGlobalHandler();
  errorUtils.setGlobalHandler((error, isFatal) => {
    handler(error);
    previous(error, isFatal);
  });
}
