import { media, type ImageFile } from '@/platform/media';
import { fileNameOf } from '@/utils/fileNameOf';
import { tr } from '@/utils/i18n';
import { nationalPhone, requireCountryInfo } from '@/utils/phoneForms';
import { randomString } from '@/utils/randomString';
import type { Location } from '@/models/location';
import { MediaType } from '@/models/mediaType';
import { ErrandModel } from '@/models/orders/errandModel';
import { NotesModel } from '@/models/orders/notesModel';
import { ChangeNotifier } from '@/utils/changeNotifier';
import { clientProvider } from './clientProvider';
import { notifierProvider, type ProviderRef } from './container';
import { countryConfigProvider } from './countryConfig';
import { locationServiceProvider } from './locationService';

const mostNotes = 3;
const recordingNameLength = 6;

/**
 * The errand being composed: its fields, up to three photos and three voice
 * notes, and the form's titles and place names. Each new errand form starts
 * with a fresh one.
 */
export class ErrandsDetailsState extends ChangeNotifier {
  /** The device's temporary folder, once looked up. */
  appDirectory: string | undefined = undefined;
  /** In the order recorded. */
  recordings: NotesModel[] = [];
  /** In the order added. */
  images: NotesModel[] = [];
  private _isRecording = false;
  private _errand = ErrandModel.empty();
  private readonly directory: Promise<string>;

  constructor(private readonly ref: ProviderRef) {
    super();
    this.directory = media.temporaryDirectory();
    this.directory.then(
      (path) => {
        this.appDirectory = path;
      },
      // A failed look-up reaches whoever asks for a recording path.
      () => undefined,
    );
  }

  get isRecording(): boolean {
    return this._isRecording;
  }

  set isRecording(value: boolean) {
    this._isRecording = value;
    this.notifyListeners();
  }

  get errand(): ErrandModel {
    return this._errand;
  }

  set errand(value: ErrandModel) {
    this._errand = value;
    this.notifyListeners();
  }

  /** Attaches a photo unless the same file is attached already or three are. */
  addImage(file: ImageFile): void {
    if (!this.checkIfImageAlreadyExist(file) && this.images.length < mostNotes) {
      this.images.push(new NotesModel({ type: MediaType.image, path: file }));
    }
    this.notifyListeners();
  }

  checkIfImageAlreadyExist(file: ImageFile): boolean {
    const name = fileNameOf(file.path);
    return this.images.some((note) => note.fileName === name);
  }

  addRecorders(path: string): void {
    if (this.recordings.length < mostNotes) {
      this.recordings.push(new NotesModel({ type: MediaType.record, path }));
    }
    this.notifyListeners();
  }

  /** Where the next voice note is recorded; waits for the folder look-up when it has not ended yet. */
  async getPath(): Promise<string> {
    const directory = await this.directory;
    return `${directory}/audio${randomString(recordingNameLength)}.m4a`;
  }

  /** Asks once when the microphone is not allowed yet; true only when it is allowed afterwards. */
  async checkMicrophonePermission(): Promise<boolean> {
    if ((await media.microphonePermission()) !== 'granted') {
      await media.requestMicrophonePermission();
    }
    return (await media.microphonePermission()) === 'granted';
  }

  /** Removes that very note. */
  removeNoteByHashCode(note: NotesModel): void {
    if (note.type === MediaType.image) this.images = this.images.filter((image) => image !== note);
    else this.recordings = this.recordings.filter((recording) => recording !== note);
    this.notifyListeners();
  }

  clearNotes(): void {
    this._isRecording = false;
    this.images = [];
    this.recordings = [];
    this._errand = ErrandModel.empty();
    this.notifyListeners();
  }

  isNotEmpty(): boolean {
    return this.images.length > 0 || (this._errand.description ?? '') !== '';
  }

  /** The title of the other party's block of the form. */
  getTitle(isParcel: boolean, isReceiving: boolean): string {
    if (!isParcel) return tr('your_store');
    return tr(isReceiving ? 'pickup_info' : 'delivery_info');
  }

  /** The title of the customer's own address. */
  getContent(isParcel: boolean, isReceiving: boolean): string {
    if (!isParcel) return tr('order_delivery_address');
    return tr(isReceiving ? 'package_delivery_location' : 'package_pickup_location');
  }

  /** Whether the other party's block still lacks its address or phone; a purchase needs neither. */
  isFieldRequired(
    isParcel: boolean,
    isReceiving: boolean,
    pickUpText: string,
    dropOffText: string,
    phoneText: string,
  ): boolean {
    if (!isParcel) return false;
    const otherAddress = isReceiving ? pickUpText : dropOffText;
    return otherAddress === '' || phoneText === '';
  }

  /** The pick-up side in lines: store name, place, phone. */
  getStoreInfo(
    errand: ErrandModel,
    { isFromOngoing = false }: { isFromOngoing?: boolean } = {},
  ): string {
    let info = errand.storeName ? `${errand.storeName}\n` : '';
    if (errand.fromLocation) {
      const { fromAddress } = errand;
      const place =
        isFromOngoing && fromAddress !== undefined && fromAddress !== '-'
          ? fromAddress
          : this.getAddressName(errand.fromLocation);
      info += `${place}\n`;
    }
    const country = requireCountryInfo(this.ref.read(countryConfigProvider).countryInfo);
    if (errand.fromPhone) {
      info += isFromOngoing ? nationalPhone(errand.fromPhone, country) : errand.fromPhone;
    }
    return info;
  }

  /** A place's display name: a saved address's name, the device's own position, or the place's text. */
  getAddressName(location: Location): string {
    const client = this.ref.read(clientProvider).client;
    const saved = client?.data.addresses.find((address) => address.location.text === location.text);
    if (saved) return saved.name ?? saved.location.text;
    const current = this.ref.read(locationServiceProvider).currentLocation;
    if (current?.latitude === location.latitude && current.longitude === location.longitude) {
      return tr('ACTUAL_POSITION');
    }
    return location.address ?? location.text;
  }
}

export const errandsDetailsProvider = notifierProvider((ref) => new ErrandsDetailsState(ref), {
  name: 'errandsDetailsProvider',
  autoDispose: true,
});
