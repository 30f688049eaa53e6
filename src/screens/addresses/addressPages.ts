// The address pages and dialogs, fetched together as one piece of code.
export { AddressesScreen } from './AddressesScreen';
export { SelectAddressDialog } from './SelectAddressDialog';
export { openAddAddressScreen } from './openAddAddressScreen';
export { openSaveAddressScreen } from './openSaveAddressScreen';
