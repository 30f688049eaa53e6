/*
 * Reads a link's address and icon, both required as text, and writes them back under the same
 * keys.
 */
import { JsonReader } from '@/models/jsonReader';

/** A link button of a reward's details page. */
export class RewardLink {
  private constructor(
    readonly url: string,
    readonly icon: string,
  ) {}

  static fromJson(json: unknown): RewardLink {
    const reader = new JsonReader(json, 'RewardLink');
    return new RewardLink(reader.text('url'), reader.text('icon'));
  }

  toJson() {
    return { url: this.url, icon: this.icon };
  }
}
