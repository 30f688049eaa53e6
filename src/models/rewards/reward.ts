/*
 * Turns one reward of a JSON reply into an object and back into JSON. Reading goes from fromJson
 * through a single JsonReader into the constructor, which hands files, links, fields and time
 * stamps to their own classes. Optional keys get a default or stay undefined, while a required key
 * that is missing makes the whole read throw. Writing covers fewer keys than reading does.
 */
import { defaultBlurhash } from '@/models/imageModel';
import { JsonReader } from '@/models/jsonReader';
import { TimeStamp } from '@/models/timeStamp';
import { Field } from './field';
import { RewardFile } from './rewardFile';
import { RewardLink } from './rewardLink';

/** A reward that points can be spent on. */
export class Reward {
  readonly id: number;
  /** 0: in no category. */
  readonly rewardCategoryId: number;
  readonly name: string;
  readonly subtitle: string;
  readonly description: string;
  readonly miniDescription: string;
  readonly image: string;
  readonly imageBlurhash: string;
  private readonly _thumb: string;
  private readonly _thumbBlurhash: string;
  /** A vector badge shown on the card. */
  readonly badge: string | undefined;
  readonly type: string;
  /** The price in points. */
  readonly points: number;
  readonly active: number;
  readonly weight: number;
  /** The price before reduction; the card strikes it through when it differs. */
  readonly basePoints: number;
  readonly files: RewardFile[];
  /** Kept as received. */
  readonly promoUntil: unknown;
  readonly createdAt: TimeStamp;
  readonly updatedAt: TimeStamp;
  /** The inputs a redemption asks for; none means it asks for nothing. */
  readonly fields: Field[];
  readonly links: RewardLink[];

  private constructor(reader: JsonReader) {
    this.id = reader.int('id');
    this.rewardCategoryId = reader.optionalInt('reward_category_id', 0);
    this.name = reader.optionalText('name', '');
    this.subtitle = reader.optionalText('subtitle', '');
    this.description = reader.optionalText('description', '');
    this.miniDescription = reader.optionalText('mini_description', '');
    this.image = reader.optionalText('image', '');
    // With || an empty text falls back to the default just as a missing or null one does; ?? would
    // let "" through.
    this.imageBlurhash = reader.optionalText('image_blurhash') || defaultBlurhash;
    this._thumb = reader.optionalText('thumb', '');
    // Required, but may be empty: the card then takes the image's placeholder.
    this._thumbBlurhash = reader.text('thumb_blurhash');
    this.badge = reader.optionalText('badge');
    this.type = reader.text('type');
    this.points = reader.int('points');
    this.active = reader.int('active');
    this.weight = reader.int('weight');
    this.basePoints = reader.int('base_points');
    // A missing list becomes [], so code that loops over files, fields or links needs no check for
    // undefined.
    this.files = reader.listOrEmpty('files', RewardFile.fromJson);
    // A null becomes undefined; an object such as { until: 3 } stays as it came, with no check of
    // its shape.
    this.promoUntil = reader.raw('promo_until') ?? undefined;
    this.createdAt = reader.object('created_at', TimeStamp.fromJson);
    this.updatedAt = reader.object('updated_at', TimeStamp.fromJson);
    this.fields = reader.listOrEmpty('fields', Field.fromJson);
    this.links = reader.listOrEmpty('links', RewardLink.fromJson);
  }

  static fromJson(json: unknown): Reward {
    return new Reward(new JsonReader(json, 'Reward'));
  }

  get thumb(): string {
    return this._thumb;
  }

  get thumbBlurhash(): string {
    return this._thumbBlurhash;
  }

  /**
   * Leaves out subtitle, miniDescription and links, so a reward read back from this output has ""
   * and [] there. The files stay RewardFile objects, which JSON.stringify converts through their
   * own toJson. An absent badge or promo_until is written as null, because JSON.stringify would
   * drop an undefined key.
   */
  toJson() {
    return {
      id: this.id,
      reward_category_id: this.rewardCategoryId,
      name: this.name,
      description: this.description,
      image: this.image,
      image_blurhash: this.imageBlurhash,
      thumb: this._thumb,
      thumb_blurhash: this._thumbBlurhash,
      badge: this.badge ?? null,
      type: this.type,
      points: this.points,
      active: this.active,
      weight: this.weight,
      base_points: this.basePoints,
      files: this.files,
      promo_until: this.promoUntil ?? null,
      created_at: this.createdAt.toJson(),
      updated_at: this.updatedAt.toJson(),
      fields: this.fields.map((field) => field.toJson()),
    };
  }
}
