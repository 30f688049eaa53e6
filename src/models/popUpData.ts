import { JsonReader } from './jsonReader';

/** A message that the service wants shown once in a dialog. */
export class PopUpData {
  private constructor(
    /** The dialog button's label. */
    readonly title: string,
    /** The link opened when the button is pressed. */
    readonly action: string,
    /** The HTML shown in the dialog. */
    readonly body: string,
  ) {}

  static fromJson(json: unknown): PopUpData {
    const reader = new JsonReader(json, 'PopUpData');
    return new PopUpData(reader.text('title'), reader.text('action'), reader.text('body'));
  }
}
