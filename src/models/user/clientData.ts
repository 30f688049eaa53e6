import { currentLanguage, fallbackLanguage } from '@/utils/i18n';
import { ClientAddress } from '@/models/clientAddress';
import { JsonReader } from '@/models/jsonReader';
import { Region } from '@/models/region';
import { TimeStamp } from '@/models/timeStamp';

function readAddresses(data: JsonReader | undefined): ClientAddress[] {
  return data?.listOrEmpty('addresses', ClientAddress.fromJson) ?? [];
}

/** The signed-in customer. */
export class ClientData {
  /** Used in paths and as the analytics user id. */
  readonly id: number;
  readonly name: string;
  /** International form without "+": "213" followed by the national number. */
  readonly phone: string;
  readonly address: string;
  readonly email: string;
  readonly gender: string;
  /** The language code saved on the server. */
  readonly language: string;
  points: number;
  /** The wallet balance; undefined when the server sends none. */
  credit: number | undefined;
  /** 1 when the phone number is verified. */
  readonly verified: number;
  addresses: ClientAddress[];
  readonly hasGold: boolean;
  readonly goldExpiration: TimeStamp | undefined;

  private constructor(reader: JsonReader) {
    this.id = reader.int('id');
    this.name = reader.text('name');
    this.phone = reader.text('phone');
    this.address = reader.text('address');
    reader.optionalBool('update_required');
    this.email = reader.text('email');
    this.gender = reader.text('gender');
    this.language = reader.text('language');
    this.points = reader.double('points');
    this.credit = reader.optionalDouble('credit');
    this.verified = reader.int('verified');
    reader.object('created', TimeStamp.fromJson);
    reader.object('modified', TimeStamp.fromJson);
    // A customer without a region gets an empty list instead of an object.
    if (!Array.isArray(reader.raw('region'))) reader.object('region', Region.fromJson);
    this.addresses = readAddresses(reader.nested('data'));
    reader.int('disable_notifications');
    reader.int('disable_sms');
    reader.optionalText('support_phone');
    this.hasGold = reader.flag('has_gold');
    this.goldExpiration = reader.optionalObject('gold_expiration', TimeStamp.fromJson);
    reader.optionalText('auth_provider');
  }

  static fromJson(json: unknown): ClientData {
    return new ClientData(new JsonReader(json, 'ClientData'));
  }

  /** The end of the gold membership as "05 mars 2024" in the display language; "" without one. */
  get goldExpirationDateString(): string {
    const date = this.goldExpiration?.date;
    if (!date) return '';
    const language = currentLanguage() ?? fallbackLanguage;
    // Arabic dates use the Algerian month names.
    const locale = language === 'ar' ? 'ar-DZ' : language;
    const month = new Intl.DateTimeFormat(locale, { month: 'long' }).format(date);
    return `${String(date.getDate()).padStart(2, '0')} ${month} ${date.getFullYear()}`;
  }
}
