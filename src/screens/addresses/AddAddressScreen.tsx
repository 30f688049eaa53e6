import type { Location } from '@/models/location';
import { PlainPage } from '@/screens/widgets/PlainPage';

export type AddAddressScreenProps = {
  /** Actual-position mode only: run instead of moving the actual position. */
  onConfirm?: () => void;
  isActualPosition: boolean;
  /** Where the pin starts. */
  initialLocation?: Location;
  /** True: confirming closes with the chosen point. */
  returnLocation: boolean;
  /** With `returnLocation`, the errand pin. */
  isErrand: boolean;
  /** Closes the page, with the point in return-a-point mode. */
  close: (result?: Location) => void;
};

/** The map on which the customer picks a point, with its title until the map is built. */
export function AddAddressScreen(_props: AddAddressScreenProps) {
  return <PlainPage title="SELECT_LOCATION" testID="add_address_screen" />;
}
