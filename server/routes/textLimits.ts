/** The service keeps short texts (names, e-mail and postal addresses, keys) in columns this long. */
export const mostTextLength = 255;
/** Comments and descriptions: far more than any customer writes, and no more. */
export const mostLongTextLength = 5000;
