import { appRunner } from './app/appRunner';
import { beforeSend } from './app/crashReportFilter';
import { firebase } from './platform/firebase';
import { lockPortraitUp } from './platform/orientation';
import { crashReporter, onUncaughtError } from './platform/sentry';
import { installSheetPreviewWhenAsked } from './screens/dialogs/sheetPreviewHook';
import { DeviceInformationService } from './services/deviceInformationService';
import { PrefService } from './services/prefService';
import { currentConfig, outsideServiceSettings } from './utils/env';

// Errors of the view layer are recorded as fatal by Firebase crash reporting;
// the crash-report client captures them first. In the browser these are the
// page's uncaught errors and unawaited rejections.
function routeToolkitErrors(): void {
  onUncaughtError((error) => {
    void crashReporter
      .captureException(error, { fatal: true })
      .finally(() => firebase.crashlytics.recordError(error, true));
  });
}

/** Brings the process from nothing to a running app, one step after the other. */
export async function main(): Promise<void> {
  await firebase.initializeApp(currentConfig.firebaseOptions);
  await firebase.activateAppCheck();
  routeToolkitErrors();
  await DeviceInformationService.setPackageInfo();
  await PrefService.openStorage();
  await PrefService.openMigrationStorage();
  await PrefService.migrateFromSharedPrefs();
  await lockPortraitUp();
  await crashReporter.init(
    {
      dsn: outsideServiceSettings.crashReportDsn,
      environment: currentConfig.name,
      release: DeviceInformationService.version,
      autoSessionTrackingIntervalMillis: 30_000,
      beforeSend,
    },
    () => appRunner.run(),
  );
  installSheetPreviewWhenAsked();
}
