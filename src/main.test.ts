/*
 * Runs the real `main` once and checks what it did, in which order, and with which crash-report
 * options. Spies write each step's name into one shared list and then pass the call on, so later
 * steps find what earlier ones prepared. The orientation lock is the exception: it is mocked and
 * only records.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { appRunner } from './app/appRunner';
import { beforeSend } from './app/crashReportFilter';
import { main } from './main';
import { firebase } from './platform/firebase';
import * as orientation from './platform/orientation';
import { crashReporter } from './platform/sentry';
import { DeviceInformationService } from './services/deviceInformationService';
import { PrefService } from './services/prefService';

// Jest hoists this call above the imports, so `main` receives the mocked lock.
jest.mock('./platform/orientation', () => ({ lockPortraitUp: jest.fn(async () => undefined) }));

describe('main', () => {
  it('runs the start-up steps in order and starts the app only once crash reporting is ready', async () => {
    const steps: string[] = [];
    const track = <T extends object>(target: T, method: keyof T & string, label = method) => {
      // Bound before the spy replaces the method; looked up later, it would be the spy and call
      // itself without end.
      const original = (target[method] as (...args: unknown[]) => unknown).bind(target);
      jest.spyOn(target, method as never).mockImplementation(((...args: unknown[]) => {
        // Recorded before the original runs, so "init" precedes the "app" entry that its callback
        // causes.
        steps.push(label);
        return original(...args);
      }) as never);
    };
    track(firebase, 'initializeApp');
    track(firebase, 'activateAppCheck');
    track(DeviceInformationService, 'setPackageInfo');
    track(PrefService, 'openStorage');
    track(PrefService, 'openMigrationStorage');
    track(PrefService, 'migrateFromSharedPrefs');
    jest.mocked(orientation.lockPortraitUp).mockImplementation(async () => {
      steps.push('lockPortraitUp');
    });
    track(crashReporter, 'init');
    const started = jest.fn(() => steps.push('app'));
    appRunner.subscribe(started);
    // Stored before `main` runs, so that the preference is already there when the storage steps
    // start.
    await AsyncStorage.setItem('EnableSms', 'true');

    await main();

    expect(steps).toEqual([
      'initializeApp',
      'activateAppCheck',
      'setPackageInfo',
      'openStorage',
      'openMigrationStorage',
      'migrateFromSharedPrefs',
      'lockPortraitUp',
      'init',
      'app',
    ]);
    expect(PrefService.getSmsNotificationPref()).toBe(true);
    expect(crashReporter.options()).toMatchObject({
      environment: 'production',
      release: DeviceInformationService.version,
      autoSessionTrackingIntervalMillis: 30_000,
      beforeSend,
    });
  });
});
