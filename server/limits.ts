/**
 * What one client, or one phone number, may ask of the stand-in within a
 * window: far above what a customer ever does, and low enough that codes
 * cannot be guessed nor texts sent in bulk.
 */
export type Limits = {
  /** The window every count below is kept for. */
  windowMs: number;
  /** SMS codes asked for one number. */
  codesPerPhone: number;
  /** SMS codes asked by one client address, whatever the numbers. */
  codesPerClient: number;
  /** Wrong codes tried for one number, over all the codes it was sent. */
  wrongCodesPerPhone: number;
  /** Unknown promo codes tried by one client address, or by one customer. */
  promoGuessesPerClient: number;
};

export const defaultLimits: Limits = {
  windowMs: 60 * 60 * 1000,
  codesPerPhone: 5,
  codesPerClient: 20,
  wrongCodesPerPhone: 5,
  promoGuessesPerClient: 10,
};
