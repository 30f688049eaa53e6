import { PlainPage } from '@/screens/widgets/PlainPage';

/** The customer's promo codes. */
export function DiscountScreen() {
  return <PlainPage title="MesRemises" testID="discount_screen" />;
}
