import { PlainPage } from '@/screens/widgets/PlainPage';

/** The live tracking of an errand. */
export function ErrandOnGoingDetails() {
  return <PlainPage title="send_receive" testID="errand_ongoing_details" />;
}
