/*
 * Sends events and the customer's identity to two analytics backends one after the other. Each
 * call is awaited, so a rejection from Firebase reaches the caller and the Facebook calls after it
 * are not made. Screen views go to Firebase alone.
 */
import { facebookAppEvents } from '@/platform/facebook';
import { firebase } from '@/platform/firebase';
import type { AnalyticsEventName } from './analyticsEvents';

export type AnalyticsData = Record<string, string | number | undefined>;

/** Where usage is reported: Firebase Analytics first, then Facebook App Events. */
export class AnalyticsService {
  async logEvent(name: AnalyticsEventName, data?: AnalyticsData): Promise<void> {
    // Without data this stays `undefined` instead of becoming an empty object.
    const parameters = data && withoutAbsent(data);
    await firebase.analytics.logEvent(name, parameters);
    await facebookAppEvents.logEvent(name, undefined, parameters);
  }

  async setUserProperties(id: string): Promise<void> {
    await firebase.analytics.logLogin('phone');
    await firebase.analytics.setUserId(id);
    await firebase.analytics.setUserProperty('user_role', 'client');
    await facebookAppEvents.setUserId(id);
    await facebookAppEvents.setAutoLogAppEventsEnabled(true);
  }

  /** Reports each change of named route as a screen view; unnamed routes are not reported. */
  static getAnalyticsObserver(): (routeName: string | undefined) => void {
    return (routeName) => {
      // `void` lets navigation go on without waiting for the report.
      if (routeName) void firebase.analytics.logScreenView(routeName);
    };
  }
}

function withoutAbsent(data: AnalyticsData): Record<string, string | number> {
  const kept: Record<string, string | number> = {};
  // Just `undefined` is dropped: 0 and '' are kept.
  for (const [key, value] of Object.entries(data)) if (value !== undefined) kept[key] = value;
  return kept;
}
