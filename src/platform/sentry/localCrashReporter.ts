import type { CrashEvent, CrashReportOptions, CrashReporter } from './types';

function eventOf(error: unknown, fatal: boolean): CrashEvent {
  const value = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  const type = error instanceof Error ? error.name : typeof error;
  return { exception: { values: [{ type, value }] }, level: fatal ? 'fatal' : 'error' };
}

/**
 * Local stand-in of the crash-report client: events pass the app's filter like
 * real ones and are kept in `sent` instead of leaving the device.
 */
function createLocalCrashReporter(): CrashReporter & {
  readonly sent: CrashEvent[];
  readonly options: () => CrashReportOptions | undefined;
} {
  let options: CrashReportOptions | undefined;
  const sent: CrashEvent[] = [];
  return {
    sent,
    options: () => options,
    async init(given, appRunner) {
      options = given;
      appRunner();
    },
    async captureException(error, { fatal = false } = {}) {
      if (!options) return;
      const event = await options.beforeSend(eventOf(error, fatal), undefined);
      if (event) sent.push(event);
    },
  };
}

export const crashReporter = createLocalCrashReporter();
