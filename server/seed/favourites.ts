/** The stores the seed customer has liked from the start: a sushi bar and the night shop. */
export const seedFavourites: readonly number[] = [19, 47];
