/*
 * Answers every update check with a fixed no and records the calls in one `CallLog`, so a caller
 * that heeds the answer never starts a download.
 */
import { CallLog } from '@/platform/callLog';
import type { InAppUpdate } from './types';

export type { InAppUpdate, UpdateInfo } from './types';

/** Local stand-in of the store's in-app update: no update is ever offered. */
function createLocalInAppUpdate(): InAppUpdate & { readonly log: CallLog } {
  const log = new CallLog();
  return {
    log,
    async checkForUpdate() {
      log.record('checkForUpdate');
      return { isUpdateAvailable: false, isFlexibleUpdateAllowed: false };
    },
    // Resolves at once; the log entry is its only effect.
    async startFlexibleUpdate() {
      log.record('startFlexibleUpdate');
    },
    async completeFlexibleUpdate() {
      log.record('completeFlexibleUpdate');
    },
  };
}

export const inAppUpdate = createLocalInAppUpdate();
