import { JsonReader, type FromJson } from './jsonReader';

/** A list reply of the service: its "data" list and the "meta" object of its area. */
export type PageEnvelope<T, M> = { readonly data: T[]; readonly meta: M };

type EnvelopeOptions = {
  /** A reply without "data" fails the read instead of giving an empty list. */
  isDataRequired?: boolean;
};

/** Reads a list reply's envelope: "data" first, each entry with `readEntry`, then "meta". */
export function readPageEnvelope<T, M>(
  json: unknown,
  model: string,
  readEntry: FromJson<T>,
  readMeta: FromJson<M>,
  { isDataRequired = false }: EnvelopeOptions = {},
): PageEnvelope<T, M> {
  const reader = new JsonReader(json, model);
  const data = isDataRequired
    ? reader.list('data', readEntry)
    : reader.listOrEmpty('data', readEntry);
  return { data, meta: reader.object('meta', readMeta) };
}
