import { ErrorUtils } from 'react-native';

import { appRunner } from './app/appRunner';
import { beforeSend } from './app/crashReportFilter';
import { firebase } from './platform/firebase';
import { lockPortraitUp } from './platform/orientation';
import { crashReporter } from './platform/sentry';
import { installSheetPreviewWhenAsked } from './screens/dialogs/sheetPreviewHook';
import { DeviceInformationService } from './services/deviceInformationService';
import { PrefService } from './services/prefService';
import { currentConfig, outsideServiceSettings } from './utils/env';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

// Errors of the view layer are recorded as fatal by Firebase crash reporting;
// the crash-report client captures them first, then hands them on.
function routeToolkitErrors(): void {
  const errorUtils = (globalThis as { ErrorUtils?: typeof ErrorUtils }).ErrorUtils;
  if (!errorUtils) return;
  const previous: GlobalHandler = errorUtils.getGlobalHandler();
  errorUtils.setGlobalHandler((error, isFatal) => {
    void crashReporter
      .captureException(error, { fatal: true })
      .finally(() => firebase.crashlytics.recordError(error, true));
    previous(error, isFatal);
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
