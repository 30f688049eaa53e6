import { PlainPage } from '@/screens/widgets/PlainPage';

/** The customer's saved addresses. */
export function AddressesScreen() {
  return <PlainPage title="MY_ADDRESSES" testID="addresses_screen" />;
}
