/**
 * The "c" of the last install link, kept for the run: the link router sets it
 * (also to nothing, for a link without one) and every profile read sends it
 * while it is set.
 */
export const installLink: { code: string | undefined } = { code: undefined };
