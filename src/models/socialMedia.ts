/*
 * Reads two page addresses from JSON, both required: a missing one makes the read throw instead of
 * leaving a gap.
 */
import { JsonReader } from './jsonReader';

/** The web addresses of the country's pages. */
export class SocialMedia {
  private constructor(
    readonly instagram: string,
    readonly facebook: string,
  ) {}

  static fromJson(json: unknown): SocialMedia {
    const reader = new JsonReader(json, 'SocialMedia');
    return new SocialMedia(reader.text('instagram'), reader.text('facebook'));
  }
}
