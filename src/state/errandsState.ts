import { media, toFormData, type FormEntry } from '@/platform/media';
import { internationalPhone, requireCountryInfo } from '@/utils/phoneForms';
import { openers } from '@/utils/navigation/openers';
import type { ErrandModel } from '@/models/orders/errandModel';
import type { ErrandsInfo } from '@/models/orders/errandsInfo';
import type { Location } from '@/models/location';
import { ErrandsApi } from '@/services/api/errandsApi';
import { StaticMapsApi } from '@/services/api/staticMapsApi';
import { ChangeNotifier } from '@/utils/changeNotifier';
import { clientProvider } from './clientProvider';
import { notifierProvider, type ProviderRef } from './container';
import { countryConfigProvider } from './countryConfig';
import { errandsDetailsProvider } from './errandsDetailsState';

/** The composing store is emptied a moment after the tracking page has replaced the form. */
const clearNotesDelayMs = 200;

// The service logs notes as history entries without a status; screens show none of them.
function withoutEmptyStatuses(errand: ErrandModel): ErrandModel {
  errand.statusHistory = errand.statusHistory.filter((entry) => entry.status !== '');
  return errand;
}

const flag = (value: boolean) => (value ? 'true' : 'false');

/** The customer's errands page by page, the errand being tracked, the service's settings, and errand creation. */
export class ErrandsState extends ChangeNotifier {
  /** Newest first, as loaded page by page. */
  errands: ErrandModel[] = [];
  /** The errand shown by the tracking or completed-errand page; the tracking page sets it as it opens. */
  currentErrand: ErrandModel | undefined = undefined;
  errandsInfo: ErrandsInfo | undefined = undefined;
  private _isParcel = false;
  private _isFreeCourse = false;
  private isCreating = false;

  constructor(private readonly ref: ProviderRef) {
    super();
  }

  /** True for sending or receiving a parcel, false for buying items. */
  get isParcel(): boolean {
    return this._isParcel;
  }

  set isParcel(value: boolean) {
    this._isParcel = value;
    this.notifyListeners();
  }

  /** The errands service needs the gold membership, which the customer was just offered. */
  get isFreeCourse(): boolean {
    return this._isFreeCourse;
  }

  set isFreeCourse(value: boolean) {
    this._isFreeCourse = value;
    this.notifyListeners();
  }

  /**
   * Page 1 replaces the list, later pages add to it; true when the page came. A refusing status
   * leaves the list as it was; a lost connection or an unreadable page reaches the caller.
   */
  async getErrands(page = 1): Promise<boolean> {
    const reply = await new ErrandsApi().getErrands(page);
    if (reply) {
      const loaded = reply.data.map(withoutEmptyStatuses);
      this.errands = page === 1 ? loaded : [...this.errands, ...loaded];
    }
    this.notifyListeners();
    return reply !== undefined;
  }

  /** Refreshes one errand, which becomes the current one, in the list too. */
  async getErrand(id: number | string): Promise<void> {
    const errand = await new ErrandsApi().getErrand(String(id));
    if (!errand) return;
    withoutEmptyStatuses(errand);
    this.currentErrand = errand;
    const index = this.errands.findIndex((listed) => listed.id === errand.id);
    if (index >= 0) this.errands[index] = errand;
    this.notifyListeners();
  }

  /**
   * The delivery price text between the two ends; absent when the service
   * gives none, answers something else than a text, or cannot be reached.
   */
  async getErrandsPrice(
    toLocation: Location | undefined,
    fromLocation: Location | undefined,
  ): Promise<string | undefined> {
    try {
      return await new ErrandsApi().getErrandsPrice(toLocation, fromLocation);
    } catch {
      return undefined;
    }
  }

  /** The summary's map: the trip from the pick-up when there is one, else the drop-off alone. */
  getSummaryMapUrl(
    from: Location | undefined,
    to: Location,
    screenWidth: number,
    height: number,
  ): string {
    const maps = new StaticMapsApi();
    if (!from) return maps.getOnePositionStaticMapUrl(to, height, true, Math.round(screenWidth));
    return maps.getStaticMapUrl(from, to, height, true, Math.round(screenWidth * 0.97), {
      isCurved: true,
    });
  }

  /** The tracking page's errand becomes the current one as the page opens; nothing is announced. */
  showErrand(errand: ErrandModel): void {
    this.currentErrand = errand;
  }

  async getErrandsInfo(): Promise<void> {
    const info = await new ErrandsApi().getErrandInfo();
    if (info) this.errandsInfo = info;
  }

  /**
   * Sends the composed errand; true when the service created it, after which
   * the tracking page replaces the whole stack. Anything else leaves every
   * store as it was. While one errand is on its way another call sends
   * nothing and gives false.
   */
  async createErrand(isSendItem: boolean): Promise<boolean> {
    if (this.isCreating) return false;
    this.isCreating = true;
    try {
      return await this.sendErrand(isSendItem);
    } finally {
      this.isCreating = false;
    }
  }

  private async sendErrand(isSendItem: boolean): Promise<boolean> {
    const details = this.ref.read(errandsDetailsProvider);
    const client = this.ref.read(clientProvider);
    const files: FormEntry[] = [];
    for (const note of [...details.images, ...details.recordings]) {
      files.push([`media${files.length + 1}`, await media.readFile(note.filePath, note.fileName)]);
    }
    const errand = details.errand;
    const clientPhone = () => this.getPhoneNumber(client.getClientPhoneNumber());
    const fromPhone = this.getPhoneNumber(errand.fromPhone);
    const fields: FormEntry[] = [
      ['to_location', errand.toLocation?.params ?? ''],
      ['to_address', errand.toLocation?.address ?? ''],
      ['description', errand.description === '' ? '-' : (errand.description ?? '')],
      ['instructions', errand.instructions ?? ''],
      ['to_phone', this.getPhoneNumber(errand.toPhone) ?? clientPhone() ?? ''],
      ['from_location', errand.fromLocation?.params ?? ''],
      ['from_address', errand.fromLocation?.address ?? ''],
      ['from_phone', (this.isParcel ? (fromPhone ?? clientPhone()) : fromPhone) ?? ''],
    ];
    if (!this.isParcel && errand.storeName)
      fields.push(['data[fields][store_name]', errand.storeName]);
    fields.push(['data[fields][is_buy_item]', flag(!this.isParcel)]);
    if (this.isParcel) fields.push(['data[fields][is_send_item]', flag(isSendItem)]);
    const created = await new ErrandsApi().createErrand(toFormData([...fields, ...files]));
    if (!created) return false;
    client.increaseClientErrands();
    this.clear();
    // The composing store may be gone by then; clearing it is then harmless.
    setTimeout(() => details.clearNotes(), clearNotesDelayMs);
    void openers.open('errandOnGoingDetails', { errand: created, fromList: false });
    return true;
  }

  /** A phone in the international form the service takes; absent stays absent. */
  getPhoneNumber(phone: string | undefined): string | undefined {
    if (phone === undefined) return undefined;
    return internationalPhone(
      phone,
      requireCountryInfo(this.ref.read(countryConfigProvider).countryInfo),
    );
  }

  /** Forgets the tracked errand and the gold offer's errand flag, without announcing. */
  clear(): void {
    this.currentErrand = undefined;
    this._isFreeCourse = false;
  }
}

export const errandsStateProvider = notifierProvider((ref) => new ErrandsState(ref), {
  name: 'errandsStateProvider',
});
