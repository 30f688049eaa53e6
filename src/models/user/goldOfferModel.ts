import { numberFromText } from '@/utils/numberFromText';
import { JsonReader } from '@/models/jsonReader';
import { textValue } from '@/models/textValue';

// The service writes the prices as texts.
function priceOf(reader: JsonReader, key: string): number | undefined {
  const text = reader.optionalText(key);
  return text === undefined
    ? undefined
    : textValue('GoldOfferModel', key, text, numberFromText, 'a text holding a number');
}

/** The gold membership offer: its monthly prices and its description. */
export class GoldOfferModel {
  private constructor(
    /** The monthly price in reward points. */
    readonly points: number | undefined,
    /** The monthly price in wallet credit. */
    readonly wallet: number | undefined,
    /** The offer's HTML, shown in a web view. */
    readonly content: string,
  ) {}

  static fromJson(json: unknown): GoldOfferModel {
    const reader = new JsonReader(json, 'GoldOfferModel');
    return new GoldOfferModel(
      priceOf(reader, 'points'),
      priceOf(reader, 'wallet'),
      reader.text('content'),
    );
  }
}
