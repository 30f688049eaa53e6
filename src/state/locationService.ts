import { deviceLocation, type DevicePosition, type LocationPermission } from '@/platform/location';
import { Location } from '@/models/location';
import { ChangeNotifier } from '@/utils/changeNotifier';
import { notifierProvider } from './container';

const isGranted = (permission: LocationPermission) =>
  permission === 'whileInUse' || permission === 'always';

/**
 * The device's side of location: whether its service is on, whether the app
 * may read the position, the last position read, and the delivery point that
 * code without a screen (the country lookup) asks about.
 */
export class LocationService extends ChangeNotifier {
  /** Whether the location service was on at the last check or request. */
  serviceEnabled = false;
  private readonly device = deviceLocation;
  private _currentLocation: Location | undefined = undefined;
  private _deliveryLocation: Location | undefined = undefined;
  private _locationPermission: LocationPermission = 'denied';

  /** The last device position read. */
  get currentLocation(): Location | undefined {
    return this._currentLocation;
  }

  set currentLocation(location: Location | undefined) {
    this._currentLocation = location;
    this.notifyListeners();
  }

  /** The delivery point; it follows the device while it is the very object in `currentLocation`. */
  get deliveryLocation(): Location | undefined {
    return this._deliveryLocation;
  }

  set deliveryLocation(location: Location | undefined) {
    this._deliveryLocation = location;
    this.notifyListeners();
  }

  /** The permission as last read or requested. */
  get locationPermission(): LocationPermission {
    return this._locationPermission;
  }

  set locationPermission(permission: LocationPermission) {
    this._locationPermission = permission;
    this.notifyListeners();
  }

  /**
   * Service, then permission, then one position read; true when both are
   * granted. A failure of the service check reaches the caller; later
   * failures answer false.
   */
  async initAll(): Promise<boolean> {
    if (!(await this.checkAndRequestService())) return false;
    try {
      if (!(await this.checkAndAskForPermission())) return false;
      await this.getLocations();
      return true;
    } catch {
      return false;
    }
  }

  /** Asks the customer to turn the service on when it is off. */
  async checkAndRequestService(): Promise<boolean> {
    this.serviceEnabled = await this.device.isServiceEnabled();
    if (!this.serviceEnabled) this.serviceEnabled = await this.device.requestService();
    return this.serviceEnabled;
  }

  /** Asks for the permission while it is merely denied; a refusal for ever is not asked again. */
  async checkAndAskForPermission(): Promise<boolean> {
    this.locationPermission = await this.device.checkPermission();
    if (this.locationPermission === 'denied') {
      this.locationPermission = await this.device.requestPermission();
    }
    return isGranted(this.locationPermission);
  }

  /** Reads the position; a position that cannot be read leaves everything as it was. */
  async getLocations(): Promise<void> {
    try {
      const position = await this.getActualLocation();
      if (!position) return;
      const location = this.locationDataToGeoPoint(position);
      if (this.deliveryLocation === this.currentLocation) this.deliveryLocation = location;
      this.currentLocation = location;
    } catch {
      // Service off, permission missing or a platform error: the last position stands.
    }
  }

  /** Opens the app's settings for a permission refused for good; false where there are none. */
  openSettings(): Promise<boolean> {
    return this.device.openSettings();
  }

  /** One position read with high accuracy and no time limit. */
  getActualLocation(): Promise<DevicePosition | undefined> {
    return this.device.getPosition();
  }

  locationDataToGeoPoint(position: DevicePosition): Location {
    return new Location(position.latitude, position.longitude);
  }
}

export const locationServiceProvider = notifierProvider(() => new LocationService(), {
  name: 'locationServiceProvider',
});
