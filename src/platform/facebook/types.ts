/**
 * Describes the app-event calls the app can make; event parameters are flat strings or numbers.
 */
export type AppEventParameters = Record<string, string | number>;

export type FacebookAppEvents = {
  logEvent(
    name: string,
    valueToSum: number | undefined,
    parameters?: AppEventParameters,
  ): Promise<void>;
  setUserId(id: string): Promise<void>;
  setAutoLogAppEventsEnabled(enabled: boolean): Promise<void>;
};
