import { argb } from '@/constants/colors';
import { addressIcons } from '@/constants/addresses';
import { colorText, getColorHex } from '@/utils/colorHex';
import { JsonReader } from './jsonReader';
import { Location } from './location';

/** The icon of an address whose tag is the empty text. */
const untaggedIcon = 59393;
const defaultColor = getColorHex(colorText(argb.green));

let lastAddressId = 0;

function nextAddressId(): number {
  lastAddressId += 1;
  return lastAddressId;
}

type AddressFields = { name?: string; tag?: string; location: Location; color?: string };

/** A saved address of the customer. */
export class ClientAddress {
  /** Tells the entries of the client's list apart; a built address gets one from `withFreshId`. */
  readonly id: number | undefined;
  readonly name: string | undefined;
  readonly tag: string | undefined;
  readonly location: Location;
  readonly color: string | undefined;

  constructor(fields: AddressFields, id?: number) {
    this.id = id;
    this.name = fields.name;
    this.tag = fields.tag;
    this.location = fields.location;
    this.color = fields.color;
  }

  static fromJson(json: unknown): ClientAddress {
    const reader = new JsonReader(json, 'ClientAddress');
    return new ClientAddress(
      {
        name: reader.optionalText('name'),
        tag: reader.optionalText('tag'),
        location: reader.object('location', Location.fromJson),
        color: reader.optionalText('color', defaultColor),
      },
      nextAddressId(),
    );
  }

  toJson(): {
    name: string | null;
    tag: string | null;
    location: ReturnType<Location['toJson']>;
    color: string | null;
  } {
    return {
      name: this.name ?? null,
      tag: this.tag ?? null,
      location: this.location.toJson(),
      color: this.color ?? null,
    };
  }

  /** A copy with the given colour and name as they are, and the given tag or this one. */
  copyWith(changes: { color?: string; name?: string; tag?: string }): ClientAddress {
    return new ClientAddress({
      name: changes.name,
      tag: changes.tag ?? this.tag,
      location: this.location,
      color: changes.color,
    });
  }

  /** The same address under an id that no other address holds, to join the client's list. */
  withFreshId(): ClientAddress {
    return new ClientAddress(this, nextAddressId());
  }

  /** The code point of this address' icon in the app's icon font. */
  get tagFiltered(): number {
    const entry = addressIcons.find((e) => e.tag === this.tag);
    if (entry) return entry.icon;
    if (this.tag === '') return untaggedIcon;
    return addressIcons[addressIcons.length - 1].icon;
  }
}
