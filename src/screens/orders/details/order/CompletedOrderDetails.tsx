import { PlainPage } from '@/screens/widgets/PlainPage';

/** The details of a finished order. */
export function CompletedOrderDetails() {
  return <PlainPage title="DetailDeLaCommande" testID="completed_order_details" />;
}
