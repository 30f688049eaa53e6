import { intFromText } from '@/utils/numberFromText';
import { JsonReader } from '@/models/jsonReader';
import { textValue } from '@/models/textValue';

/** The answer to a redemption. */
export class RewardActivationResponse {
  private constructor(
    /** Non-zero when the reward was granted. */
    readonly activated: number,
    readonly points: number,
    /** The congratulation text. */
    readonly message: string,
    /** The code the reward gives, or "". */
    readonly code: string,
  ) {}

  static fromJson(json: unknown): RewardActivationResponse {
    const reader = new JsonReader(json, 'RewardActivationResponse');
    return new RewardActivationResponse(
      reader.int('activated'),
      // The service writes the points as text.
      textValue(
        'RewardActivationResponse',
        'points',
        reader.text('points'),
        intFromText,
        'a text holding an int',
      ),
      reader.text('message'),
      reader.text('code'),
    );
  }

  toJson() {
    return { activated: this.activated, points: this.points, message: this.message };
  }
}
