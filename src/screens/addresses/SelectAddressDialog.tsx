/*
 * Lets the customer pick the device position or a saved address, and depending on `returnAddress`
 * either applies the choice or just answers with it. Location, delivery position and client are
 * watched, so rows, labels and fills follow them on the next render. Several actions wait for a
 * sign-in, a permission or another page; afterwards they check the client again, and also whether
 * the dialog is still mounted before closing it or opening a page. Rows close the dialog, while
 * the buttons below lead to the list and to the map for adding an address.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { argb, colors } from '@/constants/colors';
import { icons } from '@/constants/icons';
import { textTheme } from '@/constants/theme';
import { ClientAddress } from '@/models/clientAddress';
import { Location } from '@/models/location';
import { isSamePoint } from '@/models/map/samePoint';
import { AnalyticsService } from '@/services/analyticsService';
import { addressesStoreProvider } from '@/state/addressesStore';
import { clientProvider } from '@/state/clientProvider';
import { locationServiceProvider } from '@/state/locationService';
import { locationStoreProvider } from '@/state/locationStore';
import { useRead, useWatch } from '@/state/ProviderScope';
import { searchValuesStoreProvider } from '@/state/searchValuesStore';
import { colorText, getColorHex } from '@/utils/colorHex';
import { openers } from '@/utils/navigation/openers';
import { showPage } from '@/utils/navigation/overlays';
import { useLanguage, useTr } from '@/utils/useTr';
import { addressColor } from './addressColor';
import { AddressButton } from './AddressButton';
import { AddressesScreen } from './AddressesScreen';
import { AddressTile } from './AddressTile';
import { canHaveDevicePosition } from './canHaveDevicePosition';
import { openAddAddressScreen } from './openAddAddressScreen';
import { precisionText } from './precisionText';

type Props =
  /** The home use: a choice moves the delivery position and closes with true. */
  | { returnAddress: false; close: (result?: boolean) => void }
  /** The errand use: closes with the chosen address and changes nothing. */
  | { returnAddress: true; close: (result?: ClientAddress) => void };

/**
 * Green in the text form that addresses store, used for the points that are not saved addresses.
 */
const greenText = getColorHex(colorText(argb.green));
// The label of the errand use's add button, the same in every language.
const newLocation = 'New location';

/**
 * The quick choice of a point: the device position or a saved address, with
 * ways to add an address, correct the device position and manage the list.
 */
export function SelectAddressDialog(props: Props) {
  // This copy serves the display. The handlers test `props.returnAddress` instead, because that
  // check lets TypeScript narrow `props.close` to the matching result type.
  const { returnAddress } = props;
  const tr = useTr();
  const theme = textTheme(useLanguage());
  const { height } = useWindowDimensions();
  const locationService = useWatch(locationServiceProvider);
  const locationStore = useWatch(locationStoreProvider);
  const clients = useWatch(clientProvider);
  const searchValues = useRead(searchValuesStoreProvider);
  const addressesStore = useRead(addressesStoreProvider);
  const [, redraw] = useState(0);
  // A ref rather than state, so that a handler resuming after an `await` reads the present value
  // and not the one from the render it started in.
  const isShown = useRef(true);

  useEffect(() => {
    void new AnalyticsService().logEvent('select_address_dialog');
    return () => {
      isShown.current = false;
    };
  }, []);

  const current = locationService.currentLocation;
  // Undefined until a device position is known, and `chooseActual` uses that to tell the two cases
  // apart. The empty tag belongs to a point that is not a saved address.
  const actualAddress =
    current &&
    new ClientAddress({
      name: tr('ACTUAL_POSITION'),
      tag: '',
      location: new Location(current.latitude, current.longitude),
      color: greenText,
    });
  const delivery = locationStore.deliveryPosition;
  // The errand use marks no row, as choosing there has nothing to do with where deliveries go.
  const isSelected = (location: Location) => !returnAddress && isSamePoint(delivery, location);

  // The errand use answers at once and leaves the stores alone. The home use waits for the move to
  // finish before closing with true, so the opener finds the new position in place.
  const choose = async (address: ClientAddress) => {
    if (props.returnAddress) {
      props.close(address);
      return;
    }
    // The address goes along with its point, so the store also knows which saved address is
    // selected, not just the coordinates.
    await locationStore.changeDeliveryPosition(address.location, address);
    if (isShown.current) props.close(true);
  };

  const chooseActual = async () => {
    if (!actualAddress) {
      // The dialog stays open and the answer is not used here; once a position is known, another
      // tap on the row chooses it.
      void openers.open('locationDialog');
    } else if (props.returnAddress) {
      props.close(actualAddress);
    } else {
      // As in the address list: the delivery point, the stores and the cart follow the device.
      addressesStore.deliverToDevicePosition();
      props.close(true);
    }
  };

  // Serves both the arrow of the device row, with true, and the add button of the home use, with
  // false.
  const checkActualPositionAvailability = async (isActualPositionButton = false) => {
    // Waits for the position check, which can involve a permission dialog, then confirms that this
    // dialog is still mounted. With location allowed but no position known it stops here without
    // asking.
    if (!(await canHaveDevicePosition(locationService)) || !isShown.current) return;
    // The position is read from the service again, because the `current` of this render dates from
    // before the check. The result is ignored, as `returnLocation` is false.
    await openAddAddressScreen({
      isActualPosition: isActualPositionButton,
      initialLocation: locationService.currentLocation,
      returnLocation: false,
      isErrand: false,
    });
    // Correcting the device position closes the dialog without a value, unlike a choice, which
    // gives true. After the add button it stays open.
    if (isActualPositionButton && isShown.current) props.close();
  };

  const manage = async () => {
    void new AnalyticsService().logEvent('addresses_screen');
    // `signIn` can resolve without a client, so the next line looks at the client itself rather
    // than at a result.
    if (!clients.client) await clients.signIn('addresses');
    if (clients.client && isShown.current) await showPage(() => <AddressesScreen />);
  };

  // The errand use needs no sign-in: it takes a point from the map and closes with an unnamed,
  // untagged address. Leaving the map without a point keeps the dialog open. The home use requires
  // a client before going on to the position check.
  const add = async () => {
    if (props.returnAddress) {
      const location = await openAddAddressScreen({
        initialLocation: current,
        returnLocation: true,
        isActualPosition: false,
        isErrand: false,
      });
      if (location && isShown.current) {
        props.close(new ClientAddress({ tag: '', location, color: greenText }));
      }
      return;
    }
    if (!clients.client) await clients.signIn('selectAddress');
    if (!clients.client) return;
    // Started without waiting, so the redraw below happens while the check may still be pending.
    void checkActualPositionAvailability();
    redraw((n) => n + 1);
  };

  // The fill has three cases: grey without a device position, green when deliveries go to it,
  // white otherwise. Comparing `actualAddress` with undefined first keeps `isSelected` from being
  // called without a location.
  const isActualSelected = actualAddress !== undefined && isSelected(actualAddress.location);
  let actualFill: string = colors.white;
  if (!current) actualFill = colors.greyOutline;
  else if (isActualSelected) actualFill = colors.green;

  // In the home use the label asks for a position while none is known, matching the check that the
  // button then runs.
  const addLabel = returnAddress ? newLocation : tr(current ? 'addaddress' : 'ACTUAL_LOCATION');

  // The rows scroll within 45% of the window height, 360 of 800 for example, so the buttons below
  // stay in view. A guest sees neither saved rows nor the empty message, since a missing client
  // yields an undefined length, which is not 0.
  return (
    <View style={styles.dialog} testID="select_address_dialog">
      <Text style={[theme.displaySmall, styles.title]}>{tr('MY_ADDRESSES')}</Text>
      <ScrollView style={{ maxHeight: height * 0.45 }}>
        <AddressTile
          testID="select_address_dialog.actual"
          icon={icons.untaggedAddress}
          title={tr(returnAddress ? 'use_current_location' : 'ACTUAL_POSITION')}
          subtitle={current?.short ?? tr('VeuillezActiverVotreLocalisation')}
          isSubtitlePoint={current !== undefined}
          isEditable={false}
          isSelected={isActualSelected}
          onTap={() => void chooseActual()}
          onTrailingTap={
            returnAddress ? undefined : () => void checkActualPositionAvailability(true)
          }
          accentColor={current ? colors.green : 'transparent'}
          backgroundColor={actualFill}
        />
        <View style={styles.separator} />
        {clients.client?.data.addresses.length === 0 && (
          <Text style={[theme.titleMedium, styles.empty]} testID="select_address_dialog.empty">
            {tr('ADDRESS_NONE_SAVED')}
          </Text>
        )}
        {(clients.client?.data.addresses ?? []).map((address, index) => {
          // Compares by point, so two saved addresses at the same coordinates would both be
          // marked.
          const selected = isSelected(address.location);
          const color = addressColor(address.color);
          return (
            <AddressTile
              key={address.id ?? `at${index}`}
              testID={`select_address_dialog.address.${index}`}
              icon={address.tagFiltered}
              title={address.name ?? ''}
              subtitle={precisionText(address.location)}
              isSubtitlePoint
              isEditable={false}
              isSelected={selected}
              onTap={() => {
                // Filters are reset before the delivery position starts to move, and only in the
                // home use, as an errand choice must leave the search alone.
                if (!returnAddress) searchValues.resetFilter();
                void choose(address);
              }}
              accentColor={color}
              backgroundColor={selected ? color : colors.white}
            />
          );
        })}
      </ScrollView>
      <View style={styles.card}>
        <AddressButton
          testID="select_address_dialog.manage"
          text={tr('manage_addresses')}
          color={colors.lightGrey}
          textColor={colors.black}
          onTap={() => void manage()}
        />
        <AddressButton
          testID="select_address_dialog.add"
          text={addLabel}
          onTap={() => void add()}
        />
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the rows and the button card to the rounded corners of the dialog.
 */
const styles = StyleSheet.create({
  dialog: {
    backgroundColor: colors.white,
    borderRadius: 17,
    paddingTop: 20,
    minWidth: 300,
    overflow: 'hidden',
  },
  title: { textAlign: 'center', marginBottom: 10 },
  empty: { textAlign: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  separator: { height: 1, marginHorizontal: 16, backgroundColor: colors.lightGrey },
  card: {
    gap: 10,
    padding: 12,
    backgroundColor: colors.white,
    boxShadow: `0px -1px 8px 0px ${colors.shadow10}`,
  },
});
