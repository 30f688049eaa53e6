import { JsonReader } from '@/models/jsonReader';

/** An input that redeeming a reward asks for; its `name` keys the entered text in the request. */
export class Field {
  /** "phone" and "email" also choose how the entry is checked. */
  readonly name: string;
  readonly label: string;
  /** The input's hint. */
  readonly description: string;
  /** The most characters the entry may hold. */
  readonly minChars: number | undefined;
  /** The keyboard: "phone", "numeric", "email", else plain text. */
  readonly type: string | undefined;

  private constructor(reader: JsonReader) {
    this.name = reader.text('name');
    this.label = reader.text('label');
    this.description = reader.text('description');
    this.minChars = reader.optionalInt('min_chars');
    this.type = reader.optionalText('type');
  }

  static fromJson(json: unknown): Field {
    return new Field(new JsonReader(json, 'Field'));
  }

  toJson() {
    return { name: this.name, label: this.label, description: this.description };
  }
}
