import { fixture } from '../server/fixtures';
import { Client } from '@/models/user/client';

type Json = Record<string, unknown>;

/** The seed customer's profile with some of its data fields changed (a field set to undefined is left out). */
export function clientWith(changes: Json): Client {
  const profile = fixture<{ data: Json; meta: Json }>('clientProfile');
  const data: Json = { ...profile.data, ...changes };
  for (const key of Object.keys(changes)) if (changes[key] === undefined) delete data[key];
  return Client.fromJson({ ...profile, data });
}
