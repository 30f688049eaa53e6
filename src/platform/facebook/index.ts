/*
 * Answers app-event calls by recording them in one `CallLog` and resolving with nothing; no event
 * is sent.
 */
import { CallLog } from '@/platform/callLog';
import type { FacebookAppEvents } from './types';

export type { AppEventParameters, FacebookAppEvents } from './types';

/** Local stand-in of Facebook App Events: calls are kept in `log`. */
function createLocalAppEvents(): FacebookAppEvents & { readonly log: CallLog } {
  const log = new CallLog();
  return {
    log,
    async logEvent(name, valueToSum, parameters) {
      // Omitted parameters are still passed on, as undefined.
      log.record('logEvent', name, valueToSum, parameters);
    },
    async setUserId(id) {
      log.record('setUserId', id);
    },
    async setAutoLogAppEventsEnabled(enabled) {
      log.record('setAutoLogAppEventsEnabled', enabled);
    },
  };
}

/**
 * Built once when the module loads, so its importers share one log.
 */
export const facebookAppEvents = createLocalAppEvents();
