import { ImageModel } from '@/models/imageModel';
import { JsonReader } from '@/models/jsonReader';

/** A promotional offer of the home carousel. */
export class Offer {
  private constructor(
    readonly id: number,
    readonly name: string,
    readonly bigPictureUrl: string,
    /** A link for the link router. */
    readonly url: string,
    readonly blurhash: string,
  ) {}

  static fromJson(json: unknown): Offer {
    const reader = new JsonReader(json, 'Offer');
    return new Offer(
      reader.int('id'),
      reader.optionalText('name', ''),
      reader.optionalText('big_picture_url', ''),
      reader.optionalText('url', ''),
      // The picture's placeholder follows the rule of every image reference.
      ImageModel.fromJson({ blurhash: reader.optionalText('blurhash') }).blurhash,
    );
  }
}
