export type CrashEvent = {
  exception?: { values?: { type?: string; value?: string }[] };
  level?: 'fatal' | 'error';
};

export type CrashReportOptions = {
  dsn: string;
  environment: string;
  release: string;
  autoSessionTrackingIntervalMillis: number;
  beforeSend: (event: CrashEvent, hint: unknown) => Promise<CrashEvent | null>;
};

export type CrashReporter = {
  /** Starts the client, then runs the app through `appRunner`. */
  init(options: CrashReportOptions, appRunner: () => void): Promise<void>;
  captureException(error: unknown, options?: { fatal?: boolean }): Promise<void>;
};

/** Receives an error that nothing else caught. */
export type UncaughtErrorHandler = (error: unknown) => void;
