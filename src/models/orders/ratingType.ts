/** The steps of the rating page: the order itself, then the store by its category. */
export const RatingType = {
  order: 'order',
  food: 'food',
  market: 'market',
  fresh: 'fresh',
} as const;

export type RatingTypeValue = (typeof RatingType)[keyof typeof RatingType];
