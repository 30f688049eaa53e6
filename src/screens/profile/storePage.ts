import { DeviceInformationService } from '@/services/deviceInformationService';

/**
 * The app's page in the Play Store: where five stars lead, and what a customer without a
 * referral code shares, since it installs the app from any phone.
 */
export function storePageUrl(): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(DeviceInformationService.packageName)}`;
}
