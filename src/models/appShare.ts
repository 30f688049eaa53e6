import { JsonReader } from './jsonReader';

/** The referral texts of the client profile. */
export class AppShare {
  private constructor(
    readonly type: string | undefined,
    readonly content: string | undefined,
    /** The customer's referral code, put into the referral link. */
    readonly affiliationCode: string | undefined,
    /** The HTML shown on the invite screen. */
    readonly affiliationText: string | undefined,
  ) {}

  static fromJson(json: unknown): AppShare {
    const reader = new JsonReader(json, 'AppShare');
    return new AppShare(
      reader.optionalText('type'),
      reader.optionalText('content'),
      reader.optionalText('affiliation_code'),
      reader.optionalText('affiliation_text'),
    );
  }
}
