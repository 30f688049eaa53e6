import { JsonReader } from './jsonReader';
import { Lang } from './lang';
import { SocialMedia } from './socialMedia';

/** The country lookup's answer. */
export class CountryInfo {
  /** The ISO code, as the Places autocomplete wants it. */
  readonly countryCode: string;
  readonly defaultLang: string;
  readonly langs: Lang[];
  /** The international dialling prefix without "+", such as "213". */
  readonly phoneIntPrefix: string;
  /** The national trunk prefix, such as "0". */
  readonly phoneLocalPrefix: string;
  /** The REST base of every client: "api_url" followed by "/api". */
  readonly apiUrl: string;
  readonly socialMedia: SocialMedia;

  private constructor(reader: JsonReader) {
    reader.text('country_name');
    // Some lookup hosts send the code under a key with a leading blank.
    this.countryCode = reader.optionalText('country_code') ?? reader.text(' country_code');
    this.defaultLang = reader.text('default_lang');
    this.langs = reader.listOrEmpty('langs', Lang.fromJson);
    this.phoneIntPrefix = reader.optionalText('phone_int_prefix', '213');
    this.phoneLocalPrefix = reader.optionalText('phone_local_prefix', '0');
    this.apiUrl = `${reader.text('api_url')}/api`;
    reader.text('db_url');
    this.socialMedia = reader.object('social_media', SocialMedia.fromJson);
  }

  static fromJson(json: unknown): CountryInfo {
    return new CountryInfo(new JsonReader(json, 'CountryInfo'));
  }
}
