import { PlainPage } from '@/screens/widgets/PlainPage';

/** The live tracking page of one order. */
export function OngoingOrderDetailsPage() {
  return <PlainPage title="DetailDeLaCommande" testID="ongoing_order_details" />;
}
