import { JsonReader } from '@/models/jsonReader';
import { Option } from './option';

// Each choice arrives wrapped as {"option": {...}}.
function wrappedOption(json: unknown): Option {
  return new JsonReader(json, 'Group.options').object('option', Option.fromJson);
}

/** An option group of a menu item. */
export class Group {
  private constructor(
    readonly id: number,
    readonly name: string,
    /** The least options to pick; 0 makes the group optional. */
    readonly min: number,
    /** The most options to pick; min 1 and max 1 is a single choice. */
    readonly max: number,
    readonly options: Option[],
  ) {}

  static fromJson(json: unknown): Group {
    const reader = new JsonReader(json, 'Group');
    const group = reader.object('group', (value) => new JsonReader(value, 'Group.group'));
    return new Group(
      group.int('id'),
      group.text('name'),
      group.int('min'),
      group.int('max'),
      reader.listOrEmpty('options', wrappedOption),
    );
  }
}
