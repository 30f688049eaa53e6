/*
 * Reads one media item of a reward and writes it back under the same keys. The type and the
 * placeholder have fallbacks; the other keys are required, and a missing one makes the read throw.
 */
import { defaultBlurhash } from '@/models/imageModel';
import { JsonReader } from '@/models/jsonReader';
import { MediaType, type MediaTypeValue } from '@/models/mediaType';
import { TimeStamp } from '@/models/timeStamp';

/** A picture or video of a reward's details page. */
export class RewardFile {
  readonly id: number;
  readonly pointsRewardId: number;
  readonly type: MediaTypeValue;
  readonly media: string;
  readonly blurhash: string;
  readonly weight: number;
  readonly created: TimeStamp;
  readonly updated: TimeStamp;

  private constructor(reader: JsonReader) {
    this.id = reader.int('id');
    this.pointsRewardId = reader.int('points_reward_id');
    // The match is exact: "IMAGE", an unknown word or a missing type all become video.
    this.type = reader.optionalText('type') === 'image' ? MediaType.image : MediaType.video;
    this.media = reader.text('media');
    // An empty placeholder counts as missing and takes the default too.
    this.blurhash = reader.optionalText('blurhash') || defaultBlurhash;
    this.weight = reader.int('weight');
    this.created = reader.object('created', TimeStamp.fromJson);
    this.updated = reader.object('updated', TimeStamp.fromJson);
  }

  static fromJson(json: unknown): RewardFile {
    return new RewardFile(new JsonReader(json, 'RewardFile'));
  }

  /**
   * JSON.stringify calls this for the files that Reward.toJson passes on as objects.
   */
  toJson() {
    return {
      id: this.id,
      points_reward_id: this.pointsRewardId,
      type: this.type,
      media: this.media,
      blurhash: this.blurhash,
      weight: this.weight,
      created: this.created.toJson(),
      updated: this.updated.toJson(),
    };
  }
}
