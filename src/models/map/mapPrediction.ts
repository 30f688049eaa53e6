import { JsonReader } from '@/models/jsonReader';
import { textElement } from '@/models/listElements';

const placeType = textElement('MapPrediction: "types"');

/** A matched part of a suggestion's text. */
export class MatchedSubstring {
  private constructor(readonly length: number) {}

  static fromJson(json: unknown): MatchedSubstring {
    const reader = new JsonReader(json, 'MatchedSubstring');
    const length = reader.int('length');
    reader.int('offset');
    return new MatchedSubstring(length);
  }
}

/** One word of a suggestion. */
export class Term {
  private constructor(readonly value: string) {}

  static fromJson(json: unknown): Term {
    const reader = new JsonReader(json, 'Term');
    reader.int('offset');
    return new Term(reader.text('value'));
  }
}

/** How the Places service splits a suggestion for display; read for its shape only. */
export class StructuredFormatting {
  static fromJson(json: unknown): StructuredFormatting {
    const reader = new JsonReader(json, 'StructuredFormatting');
    reader.text('main_text');
    reader.list('main_text_matched_substrings', MatchedSubstring.fromJson);
    return new StructuredFormatting();
  }
}

/**
 * One address suggestion of the Places autocomplete. Every key must be there
 * with its type: one suggestion that breaks the shape fails the whole reply.
 */
export class MapPrediction {
  private constructor(
    /** The full text shown in the suggestion list. */
    readonly description: string,
    /** What the details request asks about. */
    readonly placeId: string,
  ) {}

  static fromJson(json: unknown): MapPrediction {
    const reader = new JsonReader(json, 'MapPrediction');
    const description = reader.text('description');
    reader.list('matched_substrings', MatchedSubstring.fromJson);
    const placeId = reader.text('place_id');
    reader.text('reference');
    reader.object('structured_formatting', StructuredFormatting.fromJson);
    reader.list('terms', Term.fromJson);
    reader.list('types', placeType);
    return new MapPrediction(description, placeId);
  }
}
