import { JsonReader } from '@/models/jsonReader';
import { MediaType, type MediaTypeValue } from '@/models/mediaType';

type RoundFields = {
  id: number;
  name?: string;
  title?: string;
  description?: string;
  url?: string;
  seen: boolean;
  type: MediaTypeValue;
  text?: string;
  action?: string;
};

/** One story of an owner: a picture or a video, with an optional call to action. */
export class Round {
  readonly id: number;
  readonly name: string | undefined;
  /** The heading shown over the media with the call to action. */
  readonly title: string | undefined;
  readonly description: string | undefined;
  /** The address of the picture or video. */
  readonly url: string | undefined;
  /** Set by the viewer once the round was shown. */
  seen: boolean;
  readonly type: MediaTypeValue;
  /** The call-to-action label; the call to action shows only with an `action` too. */
  readonly text: string | undefined;
  /** The link that the call to action opens. */
  readonly action: string | undefined;

  private constructor(fields: RoundFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.title = fields.title;
    this.description = fields.description;
    this.url = fields.url;
    this.seen = fields.seen;
    this.type = fields.type;
    this.text = fields.text;
    this.action = fields.action;
  }

  static fromJson(json: unknown): Round {
    const reader = new JsonReader(json, 'Round');
    return new Round({
      id: reader.int('id'),
      name: reader.optionalText('name'),
      title: reader.optionalText('title'),
      description: reader.optionalText('description'),
      url: reader.optionalText('url'),
      seen: reader.flag('seen'),
      type: reader.optionalText('type') === 'image' ? MediaType.image : MediaType.video,
      text: reader.optionalText('text'),
      action: reader.optionalText('action'),
    });
  }

  /** Stands for a round that a link names but that cannot be shown. */
  static unavailable(id: number): Round {
    return new Round({ id, seen: true, type: MediaType.none });
  }
}
