import { JsonReader } from '@/models/jsonReader';

/** A banner message above the home list. */
export class Message {
  private constructor(
    /** A small HTML subset; none shows an empty, invisible banner. */
    readonly text: string | undefined,
    /** An integer colour text such as 0xFF00AA31; none means black. */
    readonly bgcolor: string | undefined,
    /** A link for the link router; the home list reloads after it. */
    readonly navigateTo: string,
    /** 0: the banner cannot be swiped away. */
    readonly close: number,
    /** Identifies the message among those the customer swiped away. */
    readonly key: string,
  ) {}

  static fromJson(json: unknown): Message {
    const reader = new JsonReader(json, 'Message');
    return new Message(
      reader.optionalText('text'),
      reader.optionalText('bgcolor'),
      reader.text('navigateTo'),
      reader.int('close'),
      reader.text('key'),
    );
  }
}
