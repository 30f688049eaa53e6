/**
 * What a redemption sends: an empty list for a reward without fields,
 * otherwise each field's name with the text entered for it.
 */
export type RedemptionValues = readonly [] | Readonly<Record<string, string>>;
