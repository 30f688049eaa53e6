/*
 * Gives the version, build number and application id from the native package, then from the Expo
 * config, then from fixed defaults. `setPackageInfo` has to run before a getter is read, since all
 * three go through `required`, which throws until then.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';

type PackageInfo = { version: string; buildNumber: string; packageName: string };

/** The app's package information, read once at start-up. */
export class DeviceInformationService {
  private static info: PackageInfo | undefined;

  static async setPackageInfo(): Promise<void> {
    // The browser build has no native package: the app manifest stands in.
    const expoConfig = Constants.expoConfig;
    // `??` passes over only null and undefined. With no native build number and a `versionCode` of
    // 12, `buildNumber` is the text '12'.
    DeviceInformationService.info = {
      version: Application.nativeApplicationVersion ?? expoConfig?.version ?? '1.0.0',
      buildNumber:
        Application.nativeBuildVersion ?? String(expoConfig?.android?.versionCode ?? '1'),
      packageName: Application.applicationId ?? expoConfig?.android?.package ?? '',
    };
  }

  private static get required(): PackageInfo {
    if (!DeviceInformationService.info) throw new Error('The package information is not read yet.');
    return DeviceInformationService.info;
  }

  static get version(): string {
    return DeviceInformationService.required.version;
  }

  static get buildNumber(): string {
    return DeviceInformationService.required.buildNumber;
  }

  static get packageName(): string {
    return DeviceInformationService.required.packageName;
  }
}
