import { JsonReader } from '@/models/jsonReader';
import { Staff } from '@/models/staff';
import { TimeStamp } from '@/models/timeStamp';
import { TransactionData } from './transactionData';

/** The icon-font code points of the movement kinds that have an icon. */
const iconsByType: ReadonlyMap<string, number> = new Map([
  ['used_credit', 59504],
  ['delivery_credit', 59503],
  ['cashback', 59482],
  ['d_client_credit', 59480],
]);

/** One wallet movement. */
export class Transaction {
  readonly id: number;
  /** In the country's currency, integer or decimal as sent. */
  readonly amount: number;
  /** "used_credit", "delivery_credit", "cashback", "d_client_credit", "transfer_credit", "activate_gold", ... */
  readonly type: string;
  readonly comment: string;
  readonly data: TransactionData[];
  readonly created: TimeStamp;

  private constructor(reader: JsonReader) {
    this.id = reader.int('id');
    reader.int('client_id');
    this.amount = reader.double('amount');
    reader.double('balance');
    this.type = reader.text('type');
    this.comment = reader.text('comment');
    this.data = reader.listOrEmpty('data', TransactionData.fromJson);
    this.created = reader.object('created', TimeStamp.fromJson);
    reader.optionalObject('staff', Staff.fromJson);
  }

  static fromJson(json: unknown): Transaction {
    return new Transaction(new JsonReader(json, 'Transaction'));
  }

  /** The code point of the movement's icon, or undefined for a kind without one. */
  get icon(): number | undefined {
    return iconsByType.get(this.type);
  }
}
