import { UserApi } from '@/services/api/userApi';
import { provider, type ProviderRef } from './container';
import { locationStoreProvider } from './locationStore';

/** Asks the service to tell the customer when delivery resumes at the delivery position. */
export class DeliveryReminderStore {
  private readonly api = new UserApi();

  constructor(private readonly ref: ProviderRef) {}

  /** True when the service took the request; false without a delivery position or on any failure. */
  async setDeliveryReminder(): Promise<boolean> {
    const position = this.ref.read(locationStoreProvider).deliveryPosition;
    if (!position) return false;
    try {
      return await this.api.setDeliveryReminder(position.params);
    } catch {
      return false;
    }
  }
}

export const deliveryReminderProvider = provider((ref) => new DeliveryReminderStore(ref), {
  name: 'deliveryReminderProvider',
});
