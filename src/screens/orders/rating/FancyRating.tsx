import { PlainPage } from '@/screens/widgets/PlainPage';

/** The rating page of an order. */
export function FancyRating() {
  return <PlainPage title="Write a review" testID="fancy_rating" />;
}
