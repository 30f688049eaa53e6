import { JsonReader } from '@/models/jsonReader';
import { TimeStamp } from '@/models/timeStamp';

// The programme of a movement is checked but not kept.
function checkHistoryProgram(json: unknown): void {
  const reader = new JsonReader(json, 'HistoryProgram');
  reader.int('program_id');
  reader.text('program_type');
  reader.text('program_name');
}

/** One movement of points. */
export class RewardHistoryDatum {
  readonly id: number;
  readonly description: string;
  /** The change of the balance; above 0 when points were earned. */
  readonly points: number;
  readonly createdAt: TimeStamp;

  private constructor(reader: JsonReader) {
    this.id = reader.int('id');
    reader.int('client_id');
    reader.text('type');
    this.description = reader.text('description');
    this.points = reader.int('points');
    reader.int('delivered');
    reader.optionalObject('program', checkHistoryProgram);
    this.createdAt = reader.object('created_at', TimeStamp.fromJson);
  }

  static fromJson(json: unknown): RewardHistoryDatum {
    return new RewardHistoryDatum(new JsonReader(json, 'RewardHistoryDatum'));
  }
}
