/**
 * The position permission as the system reports it. Only the two granted
 * values count as granted; after `deniedForever` only the application
 * settings can grant it.
 */
export type LocationPermission =
  'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'unableToDetermine';

/** One position read from the device. */
export type DevicePosition = { latitude: number; longitude: number };

/** The device's location facility: service state, permission and one position read. */
export type DeviceLocation = {
  isServiceEnabled(): Promise<boolean>;
  /** Asks the customer to turn the location service on; whether it is on afterwards. */
  requestService(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Asks the customer; the state afterwards. */
  requestPermission(): Promise<LocationPermission>;
  /**
   * One read with high accuracy; undefined when the device gives none, or
   * none within the request time-out (a read can wait for a fix for ever).
   */
  getPosition(): Promise<DevicePosition | undefined>;
  /**
   * Opens the system's settings of the app, where a permission refused for
   * good can be granted; false where a page cannot open any (a browser's site
   * settings are the customer's to open).
   */
  openSettings(): Promise<boolean>;
};
