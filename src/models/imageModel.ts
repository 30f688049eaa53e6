import { JsonReader } from './jsonReader';

/** Shown while an image loads when the service sends no placeholder of its own. */
export const defaultBlurhash = 'L5H2EC=PM+yV0g-mq.wG9c010J}I';

/** An image reference with its blur-hash placeholder. */
export class ImageModel {
  private constructor(
    readonly url: string,
    readonly blurhash: string,
  ) {}

  static fromJson(json: unknown): ImageModel {
    const reader = new JsonReader(json, 'ImageModel');
    const url = reader.optionalText('url', '');
    // The service writes "file:///" for an image it does not have.
    return new ImageModel(
      url === 'file:///' ? '' : url,
      reader.optionalText('blurhash') || defaultBlurhash,
    );
  }
}
