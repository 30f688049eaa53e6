import { JsonReader } from '@/models/jsonReader';

/** The errand service's settings. */
export class ErrandsInfo {
  private constructor(
    /** Seconds the errand summary counts down, cancellable, before it creates the errand. */
    readonly waitTime: number | undefined,
    /** The HTML list of prohibited items. */
    readonly content: string | undefined,
  ) {}

  static fromJson(json: unknown): ErrandsInfo {
    const reader = new JsonReader(json, 'ErrandsInfo');
    const waitTime = reader.optionalInt('wait_time');
    return new ErrandsInfo(
      waitTime !== undefined && waitTime >= 1 ? waitTime : undefined,
      reader.optionalText('content'),
    );
  }
}
