import { ImageModel } from '@/models/imageModel';
import { JsonReader } from '@/models/jsonReader';
import { indexOfUnseenRound } from './indexOfUnseenRound';
import { Round } from './round';

/** One story owner with its rounds, as the rounds line lists them. */
export class Rounds {
  readonly id: number;
  readonly name: string;
  readonly logo: ImageModel;
  /** The kind of owner: "store" for a store. */
  readonly type: string;
  /** In the order received. */
  readonly rounds: Round[];

  private constructor(reader: JsonReader) {
    this.id = reader.int('id');
    this.name = reader.text('name');
    this.logo = reader.object('logo', ImageModel.fromJson);
    this.type = reader.text('type');
    this.rounds = reader.list('stories', Round.fromJson);
  }

  static fromJson(json: unknown): Rounds {
    return new Rounds(new JsonReader(json, 'Rounds'));
  }

  /** Where the viewer opens this owner: the first round not seen yet. */
  indexOfUnseenRound(): number | undefined {
    return indexOfUnseenRound(this.rounds);
  }
}
