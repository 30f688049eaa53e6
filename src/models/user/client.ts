import { JsonReader } from '@/models/jsonReader';
import { Meta } from '@/models/meta';
import { ClientData } from './clientData';

/** The signed-in customer's profile reply. */
export class Client {
  private constructor(
    readonly data: ClientData,
    readonly meta: Meta,
  ) {}

  /** Reads the whole profile reply body; a guest's reply is never read so. */
  static fromJson(json: unknown): Client {
    const reader = new JsonReader(json, 'Client');
    return new Client(
      reader.object('data', ClientData.fromJson),
      reader.object('meta', Meta.fromJson),
    );
  }
}
