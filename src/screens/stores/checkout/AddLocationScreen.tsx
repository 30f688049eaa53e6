import { PlainPage } from '@/screens/widgets/PlainPage';

type Props = {
  /** Closes the map once the cart has taken the point, or on back. */
  close: () => void;
};

/** The cart's delivery point moved on a map, with its title until the map is built. */
export function AddLocationScreen(_props: Props) {
  return <PlainPage title="SELECT_LOCATION" testID="add_location_screen" />;
}
