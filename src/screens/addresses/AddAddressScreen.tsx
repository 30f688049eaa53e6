/*
 * Lets the customer choose a point by moving a map beneath a fixed pin. The `pin` ref holds the
 * chosen point: map movement, a picked search result and the locate button write it, and `confirm`
 * reads it. The `camera` state works the other way and changes only when a search or the locate
 * button should move the map. `confirm` looks at `returnLocation` first, then at
 * `isActualPosition`, and with neither set opens the save form. `isShown` stops late answers from
 * moving the camera or closing the page after it has gone.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pictures } from '@/constants/assets';
import { colors } from '@/constants/colors';
import { glyphs } from '@/constants/icons';
import { textTheme } from '@/constants/theme';
import { MovableMap, type CameraTarget, type MapPoint } from '@/platform/maps';
import { currentConfig } from '@/utils/env';
import { Location } from '@/models/location';
import { LatLng } from '@/models/map/latLng';
import type { MapPrediction } from '@/models/map/mapPrediction';
import { isSamePoint } from '@/models/map/samePoint';
import { AnalyticsService } from '@/services/analyticsService';
import { clientProvider } from '@/state/clientProvider';
import { locationServiceProvider } from '@/state/locationService';
import { locationStoreProvider } from '@/state/locationStore';
import { placeCoordinate } from '@/state/placeSearch';
import { useRead } from '@/state/ProviderScope';
import { MaterialIcon } from '@/utils/MaterialIcon';
import { useLanguage, useTr } from '@/utils/useTr';
import { CustomAppBar } from '@/screens/widgets/CustomAppBar';
import { MapAutoComplete } from '@/screens/widgets/MapAutoComplete';
import { TextController } from '@/screens/widgets/textController';
import { AddressButton } from './AddressButton';
import { hasSameFourDecimals } from './fourDecimals';
import { mapPin } from './mapPin';
import { openSaveAddressScreen } from './openSaveAddressScreen';
import { selectorZoom } from './selectorZoom';

export type AddAddressScreenProps = {
  /** Actual-position mode only: run instead of moving the actual position. */
  onConfirm?: () => void;
  /**
   * Read only when `returnLocation` is false, because `confirm` tests that flag first.
   */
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

/** Where the map starts without a given point. */
const defaultPin = new LatLng(36.9265, 7.7525);
const pinSize = { width: 40, height: 40 };

/**
 * Carries the two coordinates alone, whereas a searched place also keeps the text of the search
 * field.
 */
const asLocation = (point: MapPoint) => new Location(point.latitude, point.longitude);

/**
 * The map on which the customer picks a point under a pin kept at the centre.
 * Confirming saves a new address, moves the actual position, or hands the
 * point back, depending on how the page was opened.
 */
export function AddAddressScreen({
  onConfirm,
  isActualPosition,
  initialLocation,
  returnLocation,
  isErrand,
  close,
}: AddAddressScreenProps) {
  const tr = useTr();
  const theme = textTheme(useLanguage());
  const clients = useRead(clientProvider);
  const locationService = useRead(locationServiceProvider);
  const locationStore = useRead(locationStoreProvider);
  // The initialiser runs on the first render only, so a later change of `initialLocation` does not
  // pull the map away from where the customer moved it.
  const [start] = useState(() =>
    initialLocation ? LatLng.fromLocation(initialLocation) : defaultPin,
  );
  // A ref rather than state: the map may report many moves during one drag, and nothing drawn here
  // depends on the point, so no render is needed.
  const pin = useRef<LatLng>(start);
  // Stays set when the map moves on, so it may be out of date; `confirm` compares it with the pin
  // before using it.
  const searchedPlace = useRef<Location | undefined>(undefined);
  const [camera, setCamera] = useState<CameraTarget>({ center: start, zoom: selectorZoom });
  const [search] = useState(() => new TextController());
  const [doesExist, setDoesExist] = useState(false);
  const isShown = useRef(true);
  // Pages that return a point have the search in every environment; the other two modes show it in
  // staging only.
  const showsSearch = returnLocation || currentConfig.isStaging;

  // Builds a new object each time, so React sees a state change even when the target equals the
  // last one, as when the customer drags away and presses locate again from the same spot.
  const goToCurrent = () => setCamera({ center: pin.current, zoom: selectorZoom });

  // The empty dependency list logs the event on mount rather than on each render, and the cleanup
  // marks the page as gone for the handlers still waiting on a promise.
  useEffect(() => {
    void new AnalyticsService().logEvent('map_location_selector');
    return () => {
      isShown.current = false;
    };
  }, []);

  const onCameraMove = (center: MapPoint) => {
    pin.current = new LatLng(center.latitude, center.longitude);
  };

  const onSelected = async (prediction: MapPrediction) => {
    search.setText(prediction.description);
    const coordinate = await placeCoordinate(prediction);
    // Without a coordinate the pin and the camera stay where they are, though the field already
    // shows the chosen description.
    if (!coordinate) return;
    pin.current = coordinate;
    searchedPlace.current = new Location(coordinate.latitude, coordinate.longitude, search.text);
    if (isShown.current) goToCurrent();
  };

  // A failed request and a missing position end the same way: pin, map and search text are left
  // untouched.
  const locate = async () => {
    const position = await locationService.getActualLocation().catch(() => undefined);
    if (!position) return;
    pin.current = new LatLng(position.latitude, position.longitude);
    if (isShown.current) goToCurrent();
    search.clear();
  };

  const confirm = async () => {
    // Taken once at the start, so the duplicate check below judges the point as it was when the
    // button was pressed.
    const point = asLocation(pin.current);
    if (returnLocation) {
      const place = searchedPlace.current;
      // Right after a search the pin still matches the place, so the place goes back with its
      // text. Once the map is dragged elsewhere the comparison fails and the bare point goes back
      // instead.
      close(place && hasSameFourDecimals(place, point) ? place : point);
    } else if (isActualPosition) {
      if (onConfirm) onConfirm();
      else locationStore.updateActualPosition(point, tr('ACTUAL_POSITION'));
      close();
    } else {
      // Removes the warning of an earlier attempt. Moving the map does not clear it, so it stays
      // visible until the next confirmation.
      setDoesExist(false);
      const saved = clients.client?.data.addresses ?? [];
      // A point that is already saved stops here, before the form opens. With no client loaded the
      // list is empty and nothing counts as a duplicate.
      if (saved.some((address) => isSamePoint(address.location, point))) {
        setDoesExist(true);
        return;
      }
      const address = await openSaveAddressScreen({ latLng: pin.current });
      // When the form gives back no address the page stays open with its pin in place, so the
      // customer can adjust the point and try again.
      if (address && isShown.current) close();
    }
  };

  return (
    <CustomAppBar
      title="SELECT_LOCATION"
      resizeToAvoidBottomInset={false}
      body={
        <View style={styles.body} testID="add_address_screen">
          <MovableMap
            style={StyleSheet.absoluteFill}
            testID="add_address_screen.map"
            initialCamera={{ center: start, zoom: selectorZoom }}
            camera={camera}
            pin={pictures[mapPin({ returnLocation, isErrand })]}
            pinSize={pinSize}
            accessibilityLabel={tr('SELECT_LOCATION')}
            onCameraMove={onCameraMove}
            onTouch={() => search.clear()}
          />
          {showsSearch && (
            <View style={styles.search}>
              <MapAutoComplete
                testID="add_address_screen.search"
                controller={search}
                location={initialLocation && LatLng.fromLocation(initialLocation)}
                onSelected={(prediction) => void onSelected(prediction)}
                onClear={() => search.clear()}
              />
            </View>
          )}
          <View style={styles.bottom} pointerEvents="box-none">
            {doesExist && (
              <Text
                style={[theme.bodyMedium, styles.exists]}
                accessibilityRole="alert"
                testID="add_address_screen.exists"
              >
                {tr('ADDRESS_EXISTS')}
              </Text>
            )}
            <Pressable
              style={styles.locate}
              onPress={() => void locate()}
              accessibilityRole="button"
              accessibilityLabel={tr('ACTUAL_POSITION')}
              testID="add_address_screen.locate"
            >
              <MaterialIcon name={glyphs.locate} size={24} color={colors.green} />
            </Pressable>
            <AddressButton
              testID="add_address_screen.confirm"
              text={tr('Confirmer')}
              onTap={() => void confirm()}
            />
          </View>
        </View>
      }
    />
  );
}

/**
 * `search` and `bottom` lie over the full-size map. `bottom` relies on `pointerEvents="box-none"`
 * in the markup, so that a drag starting between its buttons still reaches the map.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  search: {
    position: 'absolute',
    top: 12,
    left: 12,
    right: 12,
    borderRadius: 10,
    backgroundColor: colors.white90,
  },
  bottom: { position: 'absolute', left: 16, right: 16, bottom: 24 },
  exists: {
    color: colors.errorText,
    fontWeight: '700',
    textAlign: 'center',
    marginBottom: 12,
  },
  locate: {
    alignSelf: 'flex-end',
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
    boxShadow: `0px 1px 8px 0px ${colors.shadow20}`,
  },
});
