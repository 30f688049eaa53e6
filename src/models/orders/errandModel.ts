import { nationalPhone, requireCountryInfo } from '@/utils/phoneForms';
import type { CountryInfo } from '@/models/countryInfo';
import { JsonReader } from '@/models/jsonReader';
import { textElement } from '@/models/listElements';
import { Location } from '@/models/location';
import { Staff } from '@/models/staff';
import { TimeStamp } from '@/models/timeStamp';
import { ErrandStatusHistory } from './errandStatusHistory';

/** Statuses after which an errand did not happen (no courier took it, written both ways). */
const unsuccessfulStatuses: readonly string[] = ['not-accepted', 'not_accepted', 'canceled'];

/** Whether an errand with this status did not happen. */
export function isUnsuccessfulErrandStatus(status: string | undefined): boolean {
  return status !== undefined && unsuccessfulStatuses.includes(status);
}

export type ErrandFields = Partial<{
  id: number;
  staffId: number;
  hubId: number;
  price: number;
  status: string;
  statusComment: unknown;
  description: string;
  instructions: string;
  fromAddress: string;
  fromLocation: Location;
  fromPhone: string;
  toAddress: string;
  toLocation: Location;
  toPhone: string;
  created: TimeStamp;
  updated: TimeStamp;
  completed: boolean;
  acceptedAt: unknown;
  staff: Staff;
  statusHistory: ErrandStatusHistory[];
  files: string[];
  supportPhone: string;
  storeName: string;
  isParcel: boolean;
}>;

function pointOf(reader: JsonReader, key: string): Location | undefined {
  const text = reader.optionalText(key);
  return text === undefined ? undefined : Location.fromString(text);
}

// The phones are kept as sent; the app only ever shows them as texts.
function phoneOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : undefined;
}

const fileUrl = textElement('ErrandModel: "data.files"');

/**
 * A courier job outside any store menu: a parcel sent or received, or items
 * bought at a named store. Every field may be absent; the errand being
 * composed is built locally with `ErrandModel.empty`.
 */
export class ErrandModel {
  id: number | undefined;
  staffId: number | undefined;
  hubId: number | undefined;
  price: number | undefined;
  status: string | undefined;
  statusComment: unknown;
  description: string | undefined;
  instructions: string | undefined;
  fromAddress: string | undefined;
  fromLocation: Location | undefined;
  fromPhone: string | undefined;
  toAddress: string | undefined;
  toLocation: Location | undefined;
  toPhone: string | undefined;
  created: TimeStamp | undefined;
  updated: TimeStamp | undefined;
  completed: boolean;
  acceptedAt: unknown;
  staff: Staff | undefined;
  /** Oldest first. */
  statusHistory: ErrandStatusHistory[];
  /** The attachments' URLs; one ending in "mp4" is a voice note. */
  files: string[];
  /** The customer-service number shown while the errand is tracked. */
  supportPhone: string | undefined;
  storeName: string | undefined;
  /** False for a buy errand; unset on a model built locally, which counts as a parcel. */
  isParcel: boolean | undefined;

  constructor(fields: ErrandFields = {}) {
    this.id = fields.id;
    this.staffId = fields.staffId;
    this.hubId = fields.hubId;
    this.price = fields.price;
    this.status = fields.status;
    this.statusComment = fields.statusComment;
    this.description = fields.description;
    this.instructions = fields.instructions;
    this.fromAddress = fields.fromAddress;
    this.fromLocation = fields.fromLocation;
    this.fromPhone = fields.fromPhone;
    this.toAddress = fields.toAddress;
    this.toLocation = fields.toLocation;
    this.toPhone = fields.toPhone;
    this.created = fields.created;
    this.updated = fields.updated;
    this.completed = fields.completed ?? false;
    this.acceptedAt = fields.acceptedAt;
    this.staff = fields.staff;
    this.statusHistory = fields.statusHistory ?? [];
    this.files = fields.files ?? [];
    this.supportPhone = fields.supportPhone;
    this.storeName = fields.storeName;
    this.isParcel = fields.isParcel;
  }

  /** A new errand with nothing filled in, for the errand form. */
  static empty(): ErrandModel {
    return new ErrandModel();
  }

  static fromJson(json: unknown): ErrandModel {
    const reader = new JsonReader(json, 'ErrandModel');
    const id = reader.optionalInt('id');
    const staffId = reader.optionalInt('staff_id');
    const hubId = reader.optionalInt('hub_id');
    const price = reader.optionalInt('price');
    const status = reader.optionalText('status');
    const statusComment = reader.raw('status_comment');
    const description = reader.optionalText('description');
    const fromAddress = reader.optionalText('from_address');
    const fromLocation = pointOf(reader, 'from_location');
    const fromPhone = phoneOf(reader.raw('from_phone'));
    const toAddress = reader.optionalText('to_address');
    const toLocation = pointOf(reader, 'to_location');
    const toPhone = phoneOf(reader.raw('to_phone'));
    const created = reader.object('created', TimeStamp.fromJson);
    const updated = reader.object('updated', TimeStamp.fromJson);
    const completedAt = reader.raw('completed_at');
    const acceptedAt = reader.raw('accepted_at');
    const staff = reader.optionalObject('staff', Staff.fromJson);
    const statusHistory = reader.listOrEmpty('status_history', ErrandStatusHistory.fromJson);
    const data = reader.nested('data');
    const files = data?.listOrEmpty('files', fileUrl) ?? [];
    const supportPhone = reader.optionalText('support_phone');
    const instructions = reader.optionalText('instructions');
    const fields = data?.nested('fields');
    return new ErrandModel({
      id,
      staffId,
      hubId,
      price,
      status,
      statusComment,
      // The service writes "-" for an errand described by its attachments only.
      description: description === '-' ? undefined : description,
      instructions,
      fromAddress,
      fromLocation,
      fromPhone,
      toAddress,
      toLocation,
      toPhone,
      created,
      updated,
      completed: completedAt !== undefined && completedAt !== null,
      acceptedAt,
      staff,
      statusHistory,
      files,
      supportPhone,
      storeName: fields?.optionalText('store_name'),
      // Only the text "1" marks a buy errand.
      isParcel: fields?.raw('is_buy_item') !== '1',
    });
  }

  /**
   * This errand updated from `other` where it has a value; the composing
   * extras (instructions, courier, support phone, store name, kind) are not
   * carried over.
   */
  copyWith(other: ErrandModel): ErrandModel {
    return new ErrandModel({
      id: other.id ?? this.id,
      staffId: other.staffId ?? this.staffId,
      hubId: other.hubId ?? this.hubId,
      price: other.price ?? this.price,
      status: other.status ?? this.status,
      statusComment: other.statusComment ?? this.statusComment,
      description: other.description ?? this.description,
      fromAddress: other.fromAddress ?? this.fromAddress,
      fromLocation: other.fromLocation ?? this.fromLocation,
      fromPhone: other.fromPhone ?? this.fromPhone,
      toAddress: other.toAddress ?? this.toAddress,
      toLocation: other.toLocation ?? this.toLocation,
      toPhone: other.toPhone ?? this.toPhone,
      created: other.created ?? this.created,
      updated: other.updated ?? this.updated,
      completed: other.completed,
      acceptedAt: other.acceptedAt ?? this.acceptedAt,
      // Lists are never absent, so the other errand's always win.
      statusHistory: [...other.statusHistory],
      files: [...other.files],
    });
  }

  /** An absent status counts as successful. */
  get isSuccessful(): boolean {
    return !isUnsuccessfulErrandStatus(this.status);
  }

  /** The number in the national form of the country (`CountryConfig.countryInfo`). */
  getToPhoneNumber(country: CountryInfo | undefined): string | undefined {
    return displayPhone(this.toPhone, country);
  }

  getFromPhoneNumber(country: CountryInfo | undefined): string | undefined {
    return displayPhone(this.fromPhone, country);
  }
}

function displayPhone(
  phone: string | undefined,
  country: CountryInfo | undefined,
): string | undefined {
  if (phone === undefined) return undefined;
  return nationalPhone(phone, requireCountryInfo(country));
}
