/*
 * Lets the customer check where the order goes and which number it carries before moving on. The
 * cart holds the delivery point and the client store the phone; the screen's own state holds just
 * the point confirmed from here. Changing the address opens a page that writes to the cart, after
 * which the screen compares the cart's point with the earlier one. Confirming passes the store,
 * the phone and that confirmed point to the delivery page.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/constants/colors';
import { pictures } from '@/constants/assets';
import { textTheme } from '@/constants/theme';
import { StillMap } from '@/platform/maps';
import type { Location } from '@/models/location';
import { clientProvider } from '@/state/clientProvider';
import { useRead } from '@/state/ProviderScope';
import { shoppingCartStoreProvider } from '@/state/shoppingCartStore';
import { showPage } from '@/utils/navigation/overlays';
import { openPage, type PageProps } from '@/utils/navigation/pageRoutes';
import { useLanguage, useTr } from '@/utils/useTr';
import { AnimatedButton } from '@/screens/widgets/AnimatedButton';
import { ConfirmButton } from '@/screens/widgets/ConfirmButton';
import { CustomAppBar } from '@/screens/widgets/CustomAppBar';
import { ImageView } from '@/screens/widgets/ImageView';
import { AddLocationScreen } from './AddLocationScreen';

/**
 * Where the map starts, and where it stays as long as there is no delivery point.
 */
const firstCamera = { center: { latitude: 36.9265, longitude: 7.7525 }, zoom: 14.4746 };
const pointZoom = 15;

/**
 * The step before the checkout for a customer whose phone is not verified: the
 * cart's delivery point on a still map, a way to move it, and the number the
 * order will carry.
 */
export function OrderInfoScreen({ route }: PageProps<'/OrderInfoScreen'>) {
  const { store } = route.params;
  const tr = useTr();
  const theme = textTheme(useLanguage());
  const cart = useRead(shoppingCartStoreProvider);
  const clients = useRead(clientProvider);
  // The point confirmed on the map: the map stays on it and the order goes there.
  const [confirmedPoint, setConfirmedPoint] = useState<Location | undefined>(undefined);
  // A point confirmed here comes before the cart's own; undefined when neither exists, and the map
  // then falls back to firstCamera.
  const shownPoint = confirmedPoint ?? cart.deliveryLocation;

  // The page returns nothing, so its outcome is read from the cart: the point is noted before
  // opening and compared after closing. The comparison is by reference: an untouched cart changes
  // nothing, while a new object counts as a move even at the same coordinates.
  const moveAddress = async () => {
    const before = cart.deliveryLocation;
    await showPage<void>((close) => <AddLocationScreen close={() => close()} />);
    const after = cart.deliveryLocation;
    // Storing the point in state also renders the screen again, which moves the map. An absent
    // point is ignored, so an earlier confirmation stays.
    if (after && after !== before) setConfirmedPoint(after);
  };

  const confirm = () => {
    // Without a delivery point the button does nothing and shows no message; a missing phone does
    // not stop the step.
    if (!cart.deliveryLocation) return;
    // The phone goes on as the profile holds it, not in the national form on screen, and as an
    // empty string when there is none. The point stays undefined unless it was moved here, even
    // though the map shows the cart's point.
    openPage('/DeliveryDetailScreen', {
      store,
      phone: clients.client?.data.phone ?? '',
      deliveryPoint: confirmedPoint,
    });
  };

  // The national form is asked for only when the profile has a phone: 213555123456 gives
  // 0555123456. Otherwise the empty string selects the prompt and its centred style below.
  const nationalPhone = clients.client?.data.phone ? clients.getClientPhoneNumber() : '';
  const body = (
    <View style={styles.page} testID="order_info_screen">
      <View style={styles.mapBlock}>
        <StillMap
          testID="order_info.map"
          style={StyleSheet.absoluteFill}
          initialCenter={firstCamera.center}
          initialZoom={firstCamera.zoom}
          center={shownPoint ?? firstCamera.center}
          zoom={shownPoint ? pointZoom : firstCamera.zoom}
        >
          <ImageView
            source={pictures['assets/images/morrin-pin.png']}
            contentFit="contain"
            style={styles.pin}
          />
        </StillMap>
        <View style={styles.changeButton}>
          <ConfirmButton
            testID="order_info.change_address"
            text={tr('Modifierladressedelivraison')}
            color={colors.green}
            onTap={() => void moveAddress()}
          />
        </View>
      </View>
      <View style={styles.phoneArea}>
        <View style={styles.phoneBox}>
          <Text style={[theme.titleMedium, styles.phoneLabel]}>{tr('Mobile')}</Text>
          <Text
            testID="order_info.phone"
            style={nationalPhone ? [theme.headlineMedium] : [theme.titleMedium, styles.centred]}
          >
            {nationalPhone || tr('AjouterVotreNumero')}
          </Text>
        </View>
      </View>
    </View>
  );

  return (
    <CustomAppBar
      title="Informations"
      body={body}
      bottomBar={
        <View style={styles.bottom}>
          <AnimatedButton
            testID="order_info.confirm"
            radius={8}
            fontSize={16}
            text={tr('valider')}
            onTap={confirm}
          />
        </View>
      }
    />
  );
}

/**
 * Several values depend on one another. The change button hangs 22 below the map, inside the map
 * block's bottom margin of 30. The pin's bottom margin equals its height of 50, so in a centred
 * box its foot, not its middle, marks the point. The phone label sits 11 above its box, and its
 * white background hides the border behind it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  mapBlock: { height: 260, marginBottom: 30 },
  pin: { width: 40, height: 50, marginBottom: 50 },
  changeButton: { position: 'absolute', left: 0, right: 0, bottom: -22, alignItems: 'center' },
  phoneArea: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  phoneBox: {
    alignSelf: 'stretch',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: 10,
    paddingVertical: 24,
    paddingHorizontal: 16,
  },
  phoneLabel: {
    position: 'absolute',
    top: -11,
    backgroundColor: colors.white,
    paddingHorizontal: 6,
  },
  centred: { textAlign: 'center' },
  bottom: { alignItems: 'center', paddingVertical: 10, paddingHorizontal: 13 },
});
