import { JsonReader } from './jsonReader';

/** One language of the country. */
export class Lang {
  private constructor(
    /** A language code such as "fr", "en", "ar". */
    readonly code: string,
    /** The name the language screen shows. */
    readonly name: string,
    /** The currency text shown after amounts while this language is in use. */
    readonly currencySymbol: string,
  ) {}

  static fromJson(json: unknown): Lang {
    const reader = new JsonReader(json, 'Lang');
    return new Lang(reader.text('code'), reader.text('name'), reader.text('currency_symbol'));
  }
}
