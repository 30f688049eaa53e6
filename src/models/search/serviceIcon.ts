import { JsonReader } from '@/models/jsonReader';

/** The icon of a service, store type or speciality. */
export class ServiceIcon {
  private constructor(
    /** The image's address. */
    readonly url: string | undefined,
    readonly width: number,
    readonly height: number,
  ) {}

  static fromJson(json: unknown): ServiceIcon {
    const reader = new JsonReader(json, 'ServiceIcon');
    return new ServiceIcon(reader.optionalText('url'), reader.int('width'), reader.int('height'));
  }

  toJson() {
    return { url: this.url ?? null, width: this.width, height: this.height };
  }
}
