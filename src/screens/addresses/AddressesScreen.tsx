/*
 * Shows the device position and the saved addresses as one list and marks the rows that match the
 * current delivery point. No selection is stored here: a tap calls a store, and the rows are
 * redrawn from the watched location service and client. The device row selects through
 * `addressesStore`, while saved rows go through `locationStore`, which also changes the delivery
 * position used elsewhere. The end buttons and the bottom button lead to the map or to the edit
 * form.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/constants/colors';
import { icons } from '@/constants/icons';
import { textTheme } from '@/constants/theme';
import type { ClientAddress } from '@/models/clientAddress';
import { LatLng } from '@/models/map/latLng';
import { isSamePoint } from '@/models/map/samePoint';
import { addressesStoreProvider } from '@/state/addressesStore';
import { clientProvider } from '@/state/clientProvider';
import { locationServiceProvider } from '@/state/locationService';
import { locationStoreProvider } from '@/state/locationStore';
import { useRead, useWatch } from '@/state/ProviderScope';
import { openers } from '@/utils/navigation/openers';
import { useLanguage, useTr } from '@/utils/useTr';
import { CustomAppBar } from '@/screens/widgets/CustomAppBar';
import { addressColor } from './addressColor';
import { canHaveDevicePosition } from './canHaveDevicePosition';
import { AddressTile } from './AddressTile';
import { openAddAddressScreen } from './openAddAddressScreen';
import { openSaveAddressScreen } from './openSaveAddressScreen';

/**
 * The customer's saved addresses under a row for the device position: a tap
 * makes one the delivery position, the pencil edits it, the bottom button adds
 * one on the map.
 */
export function AddressesScreen() {
  const tr = useTr();
  const theme = textTheme(useLanguage());
  // This and the client are watched because the rows are drawn from them. The two stores below are
  // only called, so reading them is enough.
  const locationService = useWatch(locationServiceProvider);
  const clients = useWatch(clientProvider);
  const locationStore = useRead(locationStoreProvider);
  const addressesStore = useRead(addressesStoreProvider);
  const { currentLocation, deliveryLocation } = locationService;
  const addresses = clients.client?.data.addresses ?? [];
  // Compares points, not identities, so a saved address at the device's own coordinates can be
  // marked together with this row.
  const isCurrentSelected = isSamePoint(currentLocation, deliveryLocation);

  // Selects the device position in this list only: the home's delivery point and its stores stay.
  const setCurrent = () => {
    // Without a position there is nothing to select, so the tap asks for location instead.
    if (currentLocation) addressesStore.selectDevicePosition();
    else void openers.open('locationDialog');
  };

  const addAddress = async () => {
    if (!(await canHaveDevicePosition(locationService))) return;
    // Read again from the service after the wait, because the `currentLocation` above dates from
    // the render and a position may have arrived since.
    const current = locationService.currentLocation;
    // With a position the map starts there and confirming saves a new address. Without one the
    // page opens in actual-position mode, and confirming runs `initAll` to set up the location
    // service.
    await openAddAddressScreen({
      initialLocation: current,
      isActualPosition: !current,
      onConfirm: current ? undefined : () => void locationService.initAll(),
      returnLocation: false,
      isErrand: false,
    });
  };

  // Its end button passes no `onConfirm`, so confirming on the map moves the actual position to
  // the pin. If the device position is unknown, the map starts at its default point.
  const actualRow = (
    <AddressTile
      testID="addresses_screen.actual"
      icon={icons.untaggedAddress}
      title={tr('ACTUAL_POSITION')}
      subtitle={currentLocation?.short ?? tr('VeuillezActiverVotreLocalisation')}
      isSubtitlePoint={currentLocation !== undefined}
      isEditable={false}
      isSelected={isCurrentSelected}
      onTap={setCurrent}
      onTrailingTap={() =>
        void openAddAddressScreen({
          isActualPosition: true,
          initialLocation: currentLocation,
          returnLocation: false,
          isErrand: false,
        })
      }
      accentColor={colors.green}
      backgroundColor={isCurrentSelected ? colors.green : colors.white}
    />
  );

  // The test ID follows the place in the list, not the address, so it shifts when an earlier
  // address is removed.
  const savedRow = ({ item, index }: { item: ClientAddress; index: number }) => {
    const isSelected = isSamePoint(item.location, deliveryLocation);
    const color = addressColor(item.color);
    return (
      <AddressTile
        testID={`addresses_screen.address.${index}`}
        icon={item.tagFiltered}
        title={item.name ?? ''}
        subtitle={item.location.short}
        isSubtitlePoint
        isEditable
        isSelected={isSelected}
        onTap={() => void locationStore.changeDeliveryPosition(item.location, item)}
        onTrailingTap={() =>
          void openSaveAddressScreen({ address: item, latLng: LatLng.fromLocation(item.location) })
        }
        accentColor={color}
        backgroundColor={isSelected ? color : colors.white}
      />
    );
  };

  // Rows are keyed by id; an address without one falls back to its place, so the second row would
  // get `at1`. `ItemSeparatorComponent` draws only between items, which is why the header adds the
  // line above the first address itself, and leaves it out when the list is empty.
  return (
    <CustomAppBar
      title="MY_ADDRESSES"
      showButton
      buttonText={tr(currentLocation ? 'addaddress' : 'ACTUAL_LOCATION')}
      onButtonTap={() => void addAddress()}
      body={
        <FlatList
          testID="addresses_screen"
          data={addresses}
          keyExtractor={(item, index) => String(item.id ?? `at${index}`)}
          ListHeaderComponent={
            <>
              {actualRow}
              {addresses.length > 0 && <View style={styles.separator} />}
            </>
          }
          renderItem={savedRow}
          ItemSeparatorComponent={() => <View style={styles.separator} />}
          ListEmptyComponent={
            <Text style={[theme.titleMedium, styles.empty]} testID="addresses_screen.empty">
              {tr('ADDRESS_NONE_SAVED')}
            </Text>
          }
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  separator: { height: 1, marginHorizontal: 16, backgroundColor: colors.lightGrey },
  empty: { textAlign: 'center', marginTop: 24, paddingHorizontal: 16 },
});
