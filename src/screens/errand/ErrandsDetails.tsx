/*
 * Sums up a composed errand and sends it, if need be after a countdown the customer can interrupt.
 * On opening it takes the errand, its attachments and its kind from the shared states and requests
 * the price, which blocks the button until it settles. A tap then starts the countdown, whose end
 * calls launchOrder; a tap during the count asks whether to cancel. Two refs keep late callbacks
 * from touching a page that was left and from sending an errand twice. A failed launch reopens the
 * button and offers a retry.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { crashReporter } from '@/platform/sentry';
import { colors } from '@/constants/colors';
import { icons } from '@/constants/icons';
import { showInSnackBar } from '@/utils/snackBar';
import { useTr } from '@/utils/useTr';
import { countryConfigProvider } from '@/state/countryConfig';
import { errandsDetailsProvider } from '@/state/errandsDetailsState';
import { errandsStateProvider } from '@/state/errandsState';
import { useRead, useWatch } from '@/state/ProviderScope';
import { openConfirmCancelOrder } from '@/screens/dialogs/ConfirmCancelOrder';
import { CustomAppBar } from '@/screens/widgets/CustomAppBar';
import { ImageView } from '@/screens/widgets/ImageView';
import { LoadingWidget } from '@/screens/widgets/LoadingWidget';
import { OrvantaIcon } from '@/screens/widgets/OrvantaIcon';
import { CustomTitle } from './CustomTitle';
import type { ErrandPageProps } from './errandPages';
import { FreeCourseInformation } from './FreeCourseInformation';
import { LaunchCountdown, type CountdownLook } from './launchCountdown';

/**
 * Used both in the request for the map picture and in the style of its frame, so the two heights
 * agree.
 */
const mapHeight = 150;

/** The errand once more before it is sent: its map, parts and price, and the launch with its countdown. */
export function ErrandsDetails({ route }: ErrandPageProps<'/ErrandsDetails'>) {
  const { isSendItem } = route.params;
  const tr = useTr();
  const { width } = useWindowDimensions();
  const errandsState = useRead(errandsStateProvider);
  const details = useRead(errandsDetailsProvider);
  const currency = useWatch(countryConfigProvider).currency;
  // The state initialisers from here on take the values of the first render. The two lists are
  // copied, so later additions or removals in the details do not alter this summary; the errand
  // itself is the same object.
  const [errand] = useState(() => details.errand);
  const [images] = useState(() => [...details.images]);
  const [recordings] = useState(() => [...details.recordings]);
  const [isParcel] = useState(() => errandsState.isParcel);
  const fromLocation = errand.fromLocation;
  const toLocation = errand.toLocation;
  // Built once with the window width at opening, so a later change of width keeps the same
  // picture. Here the pick-up comes before the drop-off, the reverse of the price request.
  const [mapUrl] = useState(() =>
    toLocation
      ? errandsState.getSummaryMapUrl(fromLocation, toLocation, width, mapHeight)
      : undefined,
  );
  // Stays undefined until a price arrives, and the fee row then shows the currency alone.
  const [deliveryPrice, setDeliveryPrice] = useState<string>();
  // True from the first render, so no errand can be launched before the price request has settled.
  // The launch uses it again while the errand is being sent.
  const [isLoading, setIsLoading] = useState(true);
  const [isLaunched, setIsLaunched] = useState(false);
  const [look, setLook] = useState<CountdownLook>({
    isCountingDown: false,
    progress: 0,
    value: undefined,
  });
  // Refs rather than state, because the countdown, the retry and the promise callbacks run
  // functions from earlier renders and still need the current values.
  const isShown = useRef(true);
  const isLaunching = useRef(false);

  // Reached from the end of the countdown and from the retry. It does nothing while another launch
  // is running or after the page was left, and a refusal and an exception end alike, with
  // isCreated false.
  const launchOrder = async () => {
    if (isLaunching.current || !isShown.current) return;
    isLaunching.current = true;
    setIsLoading(true);
    let isCreated = false;
    try {
      isCreated = await errandsState.createErrand(isSendItem);
    } catch (error) {
      // The error is reported and not passed on; the customer learns of it through the message
      // below.
      void crashReporter.captureException(error);
    }
    // Released before the check on the page, and before the retry is offered, since the retry
    // would otherwise return at the guard above.
    isLaunching.current = false;
    // An answer that arrives after the page was left changes no state and shows no message.
    if (!isShown.current) return;
    // After a success this stays true and onLaunchTap ignores further taps, so the same page does
    // not send a second errand.
    setIsLaunched(isCreated);
    setIsLoading(false);
    if (!isCreated) {
      // The retry calls launchOrder directly, so it sends at once without another countdown.
      showInSnackBar(tr('errand_creation_failed'), {
        action: { label: tr('Retry'), onTap: () => void launchOrder() },
      });
    }
  };
  // One countdown for the life of the page. It reports each change of its look through setLook,
  // whose identity React keeps stable, so the first instance remains valid across redraws.
  const [countdown] = useState(() => new LaunchCountdown(setLook));

  useEffect(() => {
    // Set again here because the cleanup clears it, and the effect can run more than once for the
    // same component.
    isShown.current = true;
    errandsState
      .getErrandsPrice(toLocation, fromLocation)
      .then((price) => {
        if (isShown.current) setDeliveryPrice(price);
      })
      .finally(() => {
        // The button becomes usable even when no price came back.
        if (isShown.current) setIsLoading(false);
      });
    return () => {
      isShown.current = false;
      // Leaving stops the countdown: no errand is sent once the customer went away.
      countdown.dispose();
    };
  }, [errandsState, toLocation, fromLocation, countdown]);

  // A tap has one of three outcomes: it is ignored, it starts the countdown, or it asks whether to
  // cancel the running one.
  const onLaunchTap = () => {
    // The launch itself is read from its ref: a tap in the moment between the count's end and
    // the next drawing must not start a second count over an errand on its way.
    if (isLoading || isLaunched || isLaunching.current || countdown.isAsking) return;
    if (!countdown.isCountingDown) {
      // The wait is read at the moment of the tap. With a wait of 5 the errand leaves after 5 s;
      // undefined or 0 sends it at once.
      countdown.start(errandsState.errandsInfo?.waitTime, () => void launchOrder());
      return;
    }
    // An answer of true cancels the count, and the next tap starts from the full wait. False, or
    // undefined when the sheet is closed, lets it go on from where it stood.
    void countdown.askToCancel(openConfirmCancelOrder);
  };

  // A parcel's map needs both ends; a purchase may have no fixed store, so its drop-off is enough.
  const showsMap = isParcel ? fromLocation !== undefined && toLocation !== undefined : !!toLocation;
  // An absent text becomes "", so the row conditions below need a single test for both cases.
  const description = errand.description ?? '';
  const instructions = errand.instructions ?? '';
  // Left empty for parcels, which hides the store row. A purchase's phone appears in this text
  // instead of in a row of its own.
  const storeInfo = isParcel ? '' : details.getStoreInfo(errand);
  // A parcel shows at most one number, and the pick-up phone wins when both are present. An empty
  // phone counts as absent.
  const phoneRow = isParcel
    ? errand.fromPhone
      ? { title: tr('pickup_number'), text: errand.fromPhone }
      : errand.toPhone
        ? { title: tr('delivery_number'), text: errand.toPhone }
        : undefined
    : undefined;

  return (
    <CustomAppBar
      title={isParcel ? 'send_receive' : 'buy_items'}
      showButton
      buttonText={tr('LancerLaCommande')}
      buttonLoading={isLoading}
      buttonCollapsed={isLaunched}
      buttonCountdown={look.isCountingDown}
      buttonCountdownValue={look.value}
      buttonProgress={look.progress}
      onButtonTap={onLaunchTap}
      body={
        <ScrollView testID="errand_summary" contentContainerStyle={styles.content}>
          <CustomTitle
            title={tr('Informations')}
            bottomPadding={fromLocation && toLocation ? 20 : 30}
          />
          {showsMap && (
            <View style={[styles.map, { width }]} testID="errand_summary.map">
              {mapUrl === undefined ? <LoadingWidget size={55} /> : <MapImage url={mapUrl} />}
            </View>
          )}
          {isParcel && (
            <Text style={styles.kind}>{tr(isSendItem ? 'send_an_item' : 'receive_an_item')}</Text>
          )}
          <View style={styles.gap} />
          {(description !== '' || images.length > 0) && (
            <FreeCourseInformation
              testID="errand_summary.content"
              icon={isParcel ? icons.errandParcel : icons.errandOrder}
              iconSize={22}
              title={tr(isParcel ? 'your_package_send' : 'your_order')}
              text={description}
              images={images}
            />
          )}
          {isParcel && fromLocation && (
            <FreeCourseInformation
              testID="errand_summary.pick_up"
              icon={icons.errandPickUp}
              iconSize={22}
              title={tr('pickup_adress')}
              text={details.getAddressName(fromLocation)}
            />
          )}
          <FreeCourseInformation
            testID="errand_summary.drop_off"
            icon={icons.errandDropOff}
            iconSize={24}
            title={tr('DELIVERY_ADDRESS')}
            text={toLocation ? details.getAddressName(toLocation) : ''}
          />
          {phoneRow && (
            <FreeCourseInformation
              testID="errand_summary.phone"
              icon={icons.errandPhone}
              iconSize={24}
              title={phoneRow.title}
              text={phoneRow.text}
            />
          )}
          {storeInfo !== '' && (
            <FreeCourseInformation
              testID="errand_summary.store"
              icon={icons.errandStore}
              iconSize={24}
              title={tr('your_store')}
              text={storeInfo.trimEnd()}
            />
          )}
          {(instructions !== '' || recordings.length > 0) && (
            <FreeCourseInformation
              testID="errand_summary.instructions"
              icon={icons.moreInformation}
              iconSize={24}
              title={tr('Your_instructions')}
              text={instructions}
              voiceNotes={recordings}
            />
          )}
          <CustomTitle title={tr('Paiement')} bottomPadding={30} />
          <View style={styles.feeRow}>
            <Text style={styles.fee}>{tr('Livraison')}</Text>
            <Text style={styles.fee} testID="errand_summary.price">
              {`${deliveryPrice ?? ''} ${currency}`}
            </Text>
          </View>
        </ScrollView>
      }
    />
  );
}

/**
 * Draws the map picture over the whole frame. The picture is mounted while it loads, because its
 * own callbacks end the loading state, and the spinner lies on top until then; after an error an
 * icon replaces it.
 */
function MapImage({ url }: { url: string }) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  return (
    <View style={StyleSheet.absoluteFill}>
      {state === 'failed' ? (
        <View style={styles.centre}>
          <OrvantaIcon codePoint={icons.pictureMissing} size={40} color={colors.grey} />
        </View>
      ) : (
        <ImageView
          source={{ uri: url }}
          style={StyleSheet.absoluteFill}
          contentFit="fill"
          cachePolicy="disk"
          onLoad={() => setState('shown')}
          onError={() => setState('failed')}
        />
      )}
      {state === 'loading' && (
        <View style={styles.centre}>
          <LoadingWidget size={55} />
        </View>
      )}
    </View>
  );
}

/**
 * The map frame has a fixed height and its own background, so the rows below do not move when the
 * picture arrives.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  map: { height: mapHeight, marginBottom: 30, backgroundColor: colors.lightGrey },
  kind: { textAlign: 'center', fontSize: 15, color: colors.black },
  gap: { height: 20 },
  feeRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20 },
  fee: { fontSize: 16, color: colors.black },
  centre: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
