import { numberText } from '@/utils/numberText';
import { JsonReader } from './jsonReader';

const numberPattern = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

// A part of a point text that is not a number counts as 0.
function pointPart(text: string): number {
  return numberPattern.test(text) ? Number(text) : 0;
}

function shortPart(value: number): string | undefined {
  const text = numberText(value);
  return text.length < 6 ? undefined : text.slice(0, 6).replace('.', '°');
}

/** A geographic point; it travels in queries and bodies as its point text. */
export class Location {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
    /** The place the customer picked in the map search; never sent as JSON. */
    readonly address?: string,
  ) {}

  static fromJson(json: unknown): Location {
    const reader = new JsonReader(json, 'Location');
    return new Location(reader.double('lat'), reader.double('long'));
  }

  /** Reads a point text back; anything unreadable is the point (0, 0). */
  static fromString(text: string): Location {
    const parts = text.split('POINT(').join('').split(')').join('').split(' ');
    if (parts.length < 2) return new Location(0, 0);
    return new Location(pointPart(parts[0]), pointPart(parts[1]));
  }

  toJson(): { lat: number; long: number } {
    return { lat: this.latitude, long: this.longitude };
  }

  /** The point text: "POINT(" latitude, a blank, longitude ")". */
  get params(): string {
    return `POINT(${numberText(this.latitude)} ${numberText(this.longitude)})`;
  }

  /** A saved address' position for display, such as "36°752, 3°0420". */
  get short(): string {
    const latitude = shortPart(this.latitude);
    const longitude = shortPart(this.longitude);
    return latitude && longitude ? `${latitude}, ${longitude}` : 'NO LOCATION';
  }

  get text(): string {
    return `${numberText(this.latitude)}, ${numberText(this.longitude)}`;
  }
}
