import { JsonReader } from '@/models/jsonReader';
import { TimeStamp } from '@/models/timeStamp';

/** A section of the rewards screen. */
export class RewardCategory {
  /** The value of the rewards' `reward_category_id`. */
  readonly id: number;
  readonly name: string;
  /** The name on the category chips. */
  readonly namePlain: string;
  /** The section's background: colours separated by commas, drawn top to bottom. */
  readonly bgcolor: string;
  /** The end of a time-limited offer, counted down by the section. */
  readonly expiresAt: TimeStamp | undefined;

  private constructor(reader: JsonReader) {
    this.id = reader.int('id');
    this.name = reader.text('name');
    this.namePlain = reader.text('name_plain');
    this.bgcolor = reader.optionalText('bgcolor', '');
    this.expiresAt = reader.optionalObject('expires_at', TimeStamp.fromJson);
  }

  static fromJson(json: unknown): RewardCategory {
    return new RewardCategory(new JsonReader(json, 'RewardCategory'));
  }
}
