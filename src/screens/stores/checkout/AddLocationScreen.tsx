/*
 * Lets the customer pan a map under a fixed pin and hands the centre to moveCartTo, which decides
 * whether the cart takes it. Camera moves are kept in a ref, and confirming turns the latest one
 * into a Location. The outcome is one of three: moved closes the screen, refused and failed each
 * show their own message and leave the map open for another try.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { pictures } from '@/constants/assets';
import { colors } from '@/constants/colors';
import { MovableMap, type CameraTarget, type MapPoint } from '@/platform/maps';
import { Location } from '@/models/location';
import { moveCartTo } from '@/state/cartZoneCheck';
import { locationStoreProvider } from '@/state/locationStore';
import { useRead } from '@/state/ProviderScope';
import { restaurantsStoreProvider } from '@/state/restaurantsStore';
import { shoppingCartStoreProvider } from '@/state/shoppingCartStore';
import { showInSnackBar } from '@/utils/snackBar';
import { useTr } from '@/utils/useTr';
import { AddressButton } from '@/screens/addresses/AddressButton';
import { CustomAppBar } from '@/screens/widgets/CustomAppBar';

type Props = {
  /** Closes the map once the cart has taken the point, or on back. */
  close: () => void;
};

/**
 * Shown until the delivery position takes over, and kept when there is none; its centre is also
 * the first value of the chosen point.
 */
const initialCamera: CameraTarget = {
  center: { latitude: 36.9265, longitude: 7.7525 },
  zoom: 14.4746,
};
const deliveryZoom = 15;
const pinSize = { width: 40, height: 40 };

/**
 * The cart's delivery point moved on a map before the checkout: the view's
 * centre is the point. Confirming asks again whether the cart's store delivers
 * there; if so the cart takes the point and the store's fresh fees.
 */
export function AddLocationScreen({ close }: Props) {
  const tr = useTr();
  const locationStore = useRead(locationStoreProvider);
  const restaurantsStore = useRead(restaurantsStoreProvider);
  const cart = useRead(shoppingCartStoreProvider);
  // A ref, not state: panning reports many positions, and none of them needs a render because only
  // confirm reads the value.
  const chosenPoint = useRef<MapPoint>(initialCamera.center);
  // The camera moves to the delivery position as soon as the map is there.
  const [camera] = useState<CameraTarget | undefined>(() => {
    // Without a delivery position this yields undefined and the map stays on its initial camera.
    // The target is worked out once, so later renders pass the same object.
    const delivery = locationStore.deliveryPosition;
    return delivery && { center: delivery, zoom: deliveryZoom };
  });
  const [isChecking, setIsChecking] = useState(false);
  // Tells a pending confirm whether the screen is still mounted when its answer arrives.
  const isShown = useRef(true);

  useEffect(
    () => () => {
      isShown.current = false;
    },
    [],
  );

  const onCameraMove = (center: MapPoint) => {
    chosenPoint.current = center;
  };

  const confirm = async () => {
    if (isChecking) return;
    // Copied before the wait, so panning during the check doesn't change the point being asked
    // about.
    const point = new Location(chosenPoint.current.latitude, chosenPoint.current.longitude);
    setIsChecking(true);
    // A rejection becomes undefined, which keeps a failed request apart from false, the store's
    // refusal.
    const isMoved = await moveCartTo(point, restaurantsStore, cart).catch(() => undefined);
    // After a back press the answer must not show a message or call close a second time. The check
    // itself isn't cancelled, so the cart may still take the point.
    if (!isShown.current) return;
    setIsChecking(false);
    // Undefined has to be tested first, since it would also pass the !isMoved test and be reported
    // as a refusal.
    if (isMoved === undefined) showInSnackBar(tr('no_internet_txt'));
    else if (!isMoved) showInSnackBar(tr('nelivrepas'), { backgroundColor: colors.red });
    else close();
  };

  return (
    <CustomAppBar
      title="ajouterlocalisation"
      onBack={close}
      body={
        <View style={styles.body} testID="add_location_screen">
          <MovableMap
            style={StyleSheet.absoluteFill}
            testID="add_location_screen.map"
            initialCamera={initialCamera}
            camera={camera}
            pin={pictures['assets/images/new-pin.png']}
            pinSize={pinSize}
            accessibilityLabel={tr('ajouterlocalisation')}
            showsZoomButtons
            onCameraMove={onCameraMove}
          />
          <View style={styles.bottom}>
            <AddressButton
              testID="add_location_screen.confirm"
              text={tr('ConfirmerVotreLocalisation')}
              isLoading={isChecking}
              onTap={() => void confirm()}
            />
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  bottom: { position: 'absolute', left: 16, right: 16, bottom: 24 },
});
