/*
 * Collects everything an errand needs in one form, for a parcel or a purchase, and hands it to the
 * summary page. Typed text, chosen places and open blocks live in the component, while photos,
 * voice notes, the recording flag and the composed errand live in shared stores. Each render
 * gathers both into one form value, from which the helpers decide whether the form is empty,
 * complete or ready to confirm. Pickers and the recorder are asynchronous, so their handlers check
 * that the screen is still shown before they change it. Confirming writes the errand to the store
 * before opening the summary; leaving clears the stores before closing.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { media } from '@/platform/media';
import { colors } from '@/constants/colors';
import { icons } from '@/constants/icons';
import { forwardArrow } from '@/constants/orvantaIcons';
import { ComplexTimer } from '@/utils/complexTimer';
import { isRightToLeft } from '@/utils/i18n';
import { closeCurrentScreen } from '@/utils/navigation/closeCurrentScreen';
import { scaleDialog } from '@/utils/scaleDialog';
import { showInSnackBar } from '@/utils/snackBar';
import { useBackAction } from '@/utils/useBackAction';
import { useLater } from '@/utils/useLater';
import { useLanguage, useTr } from '@/utils/useTr';
import type { ClientAddress } from '@/models/clientAddress';
import type { Location } from '@/models/location';
import { PrefService } from '@/services/prefService';
import { countryConfigProvider } from '@/state/countryConfig';
import { errandsDetailsProvider } from '@/state/errandsDetailsState';
import { errandsStateProvider } from '@/state/errandsState';
import { locationServiceProvider } from '@/state/locationService';
import { useContainer, useRead, useWatch } from '@/state/ProviderScope';
import { addressPages } from '@/screens/addresses/addressPagesCode';
import { openValidationDialog } from '@/screens/dialogs/ValidationDialog';
import { CustomAppBar } from '@/screens/widgets/CustomAppBar';
import { TextController, useControllerText } from '@/screens/widgets/textController';
import { TooltipController } from '@/screens/widgets/tooltipController';
import { CustomHolder } from './CustomHolder';
import type { SendOrReceiveOption } from './CustomDropDownContent';
import {
  checkButton,
  checkInputs,
  composeErrand,
  isEmpty,
  isSamePlace,
  placeText,
  withLocalPrefix,
  type ErrandFormValues,
} from './errandForm';
import { openErrandsCategoriesDialog } from './ErrandsCategoriesDialog';
import { pushErrandPage } from './errandPages';
import { SendOrReceive } from './SendOrReceive';
import { openUploadImage } from './UploadImage';
import { UserAgreement } from './UserAgreement';
import { errandHintKeys } from './errandHintKeys';

/** A recording stops by itself after this long. */
export const longestRecordingMs = 31_000;
const firstHintDelayMs = 500;

/**
 * Coordinates and the text shown for them, set and cleared together so that a field never names a
 * place other than the stored one.
 */
type Place = { location: Location; text: string };

/** The form on which the customer describes a parcel to send or receive, or items to buy. */
export function ErrandInformation() {
  const tr = useTr();
  const language = useLanguage();
  const later = useLater();
  const scope = useContainer();
  // The read value is used for one-off calls and initial state; the watched isParcel below is what
  // the layout follows.
  const errandsState = useRead(errandsStateProvider);
  const details = useWatch(errandsDetailsProvider);
  // Handlers change the stores through the scope; the values above are for reading.
  const composing = () => scope.read(errandsDetailsProvider);
  const country = useWatch(countryConfigProvider).countryInfo;
  const locationService = useRead(locationServiceProvider);
  const isParcel = useWatch(errandsStateProvider).isParcel;

  // Built once in a state initializer, so the controllers survive re-renders and the typed text is
  // not lost when a block collapses and its field unmounts.
  const [controllers] = useState(() => ({
    pickUp: new TextController(),
    dropOff: new TextController(),
    phone: new TextController(),
    description: new TextController(),
    instructions: new TextController(),
    storeName: new TextController(),
  }));
  const [recorder] = useState(() => media.createRecorder());
  const [sendReceiveHint] = useState(() => new TooltipController());
  const [orderHint] = useState(() => new TooltipController());
  const pickUpText = useControllerText(controllers.pickUp);
  const dropOffText = useControllerText(controllers.dropOff);
  const phone = useControllerText(controllers.phone);
  const description = useControllerText(controllers.description);
  const instructions = useControllerText(controllers.instructions);
  const storeName = useControllerText(controllers.storeName);

  const [pickUpLocation, setPickUpLocation] = useState<Location>();
  const [dropOffLocation, setDropOffLocation] = useState<Location>();
  // The buyer of a purchase always receives, so this starts true there. For a parcel it starts
  // false, which matches option 1, sending, as the initial selection.
  const [clientIsRecipient, setClientIsRecipient] = useState(() => !errandsState.isParcel);
  const [selectedOption, setSelectedOption] = useState<SendOrReceiveOption>(1);
  const [isAgreementChecked, setIsAgreementChecked] = useState(false);
  const [isDropDownOpen, setIsDropDownOpen] = useState(false);
  const [isInfoExpanded, setIsInfoExpanded] = useState(false);
  const [isOrderExpanded, setIsOrderExpanded] = useState(false);
  const [isInstructionsExpanded, setIsInstructionsExpanded] = useState(false);
  // Refs rather than state: handlers that resume after an await need the current value, not the
  // one captured by their render.
  const isBusy = useRef(false);
  const isShown = useRef(true);
  const isStartingRecording = useRef(false);
  const recordTimer = useRef<ComplexTimer | undefined>(undefined);
  const recordingPath = useRef<string | undefined>(undefined);

  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more for the same
    // component, as Strict Mode does, and the cleanup leaves the flag false.
    isShown.current = true;
    // A failed load is swallowed, so the form can still be filled in without this information.
    void errandsState.getErrandsInfo().catch(() => undefined);
    const hintKey = errandsState.isParcel ? errandHintKeys.sendReceive : errandHintKeys.buyAnything;
    // The key is written when the hint is hidden, not when it is shown, so a hint the customer
    // never got to close is due again on the next visit.
    if (PrefService.storage.read<boolean>(hintKey) === undefined) {
      later(firstHintDelayMs, () => (errandsState.isParcel ? sendReceiveHint : orderHint).show());
    }
    // The flag falls first, so that a picker or recorder call still pending finds the screen gone
    // and leaves its state alone.
    return () => {
      isShown.current = false;
      recordTimer.current?.cancel();
      // Leaving while recording frees the microphone; the recording is dropped.
      void recorder.stop().catch(() => undefined);
    };
  }, [errandsState, later, recorder, sendReceiveHint, orderHint]);

  // A snapshot for this render. A handler that changes a field and then uses this value still sees
  // the old content, which is why confirm passes the new phone separately.
  const form: ErrandFormValues = {
    isParcel,
    clientIsRecipient,
    pickUpLocation,
    dropOffLocation,
    pickUpText,
    dropOffText,
    phone,
    description,
    instructions,
    storeName,
    isAgreementChecked,
    isRecording: details.isRecording,
    photoCount: details.images.length,
    voiceNoteCount: details.recordings.length,
    hasComposedContent: details.isNotEmpty(),
  };

  // Passing undefined clears the location and the text together.
  const setPickUp = (place: Place | undefined) => {
    setPickUpLocation(place?.location);
    controllers.pickUp.setText(place?.text ?? '');
  };
  const setDropOff = (place: Place | undefined) => {
    setDropOffLocation(place?.location);
    controllers.dropOff.setText(place?.text ?? '');
  };

  /** One end from the saved addresses; the other end's place is refused without a word. */
  const getLocation = async (forPickUp: boolean) => {
    // If the address pages cannot be loaded, the result is undefined and the tap does nothing.
    const pages = await addressPages.preload().catch(() => undefined);
    if (!pages || !isShown.current) return;
    // In its errand use the dialog closes with the chosen address.
    const address = await scaleDialog<ClientAddress>((close) => (
      <pages.SelectAddressDialog returnAddress close={close} />
    ));
    // A sheet closed without a choice keeps the place already set, unlike the map for a store.
    if (!address?.location || !isShown.current) return;
    const place = { location: address.location, text: placeText(address.location, address.name) };
    // The comparison is always with the opposite end: with Maison as pick-up, choosing Maison as
    // drop-off changes nothing, while Bureau is accepted.
    if (forPickUp) {
      if (!isSamePlace(dropOffLocation, address.location)) setPickUp(place);
    } else if (!isSamePlace(pickUpLocation, address.location)) {
      setDropOff(place);
    }
  };

  /** The store of a purchase, on the map. Closing the map without a place clears the store's. */
  const chooseStoreOnMap = async () => {
    const pages = await addressPages.preload().catch(() => undefined);
    if (!pages || !isShown.current) return;
    // The map opens at the store already chosen, or at the device's position if there is none.
    const location = await pages.openAddAddressScreen({
      isActualPosition: false,
      initialLocation: pickUpLocation ?? locationService.currentLocation,
      returnLocation: true,
      isErrand: true,
    });
    // Checked before the result is looked at, since a missing location would otherwise count as a
    // request to clear the store.
    if (!isShown.current) return;
    if (!location) setPickUp(undefined);
    else if (!isSamePlace(dropOffLocation, location))
      setPickUp({ location, text: placeText(location) });
  };

  // Marks a picker as open, so that tapOutside does not fold the info and order blocks behind it.
  // The finally resets the mark even when the picker fails, or those blocks could no longer be
  // closed by a tap outside.
  const whileBusy = async (action: () => Promise<unknown>) => {
    isBusy.current = true;
    try {
      await action();
    } finally {
      isBusy.current = false;
    }
  };

  const collapseInstructions = () => setIsInstructionsExpanded(false);

  const cancelRecord = async () => {
    // The timer goes first, so it cannot fire while the recorder is being stopped.
    recordTimer.current?.cancel();
    recordTimer.current = undefined;
    // The path is taken out of the ref before the first await, so a second call finds none and
    // cannot add the same note twice.
    const path = recordingPath.current;
    recordingPath.current = undefined;
    try {
      const uri = await recorder.stop();
      // Without a file, a path or a visible screen the recording is dropped. The file is kept
      // before its path is added, so the list does not name a note that failed to be stored.
      if (uri && path && isShown.current) {
        await media.keepRecording(uri, path);
        composing().addRecorders(path);
      }
    } catch {
      showInSnackBar(tr('recording_failed'));
    }
  };

  const stopRecording = async () => {
    await cancelRecord();
    // The flag falls last, and also after a failure, since cancelRecord catches its errors. Until
    // then the confirm button stays disabled, so an errand cannot be handed on before its note is
    // in the list.
    composing().isRecording = false;
  };

  /**
   * Starts or stops the voice note. The recording flag is set only once the
   * recorder really runs, so that a refused microphone leaves the form usable.
   */
  const voiceAction = async () => {
    isBusy.current = true;
    if (details.isRecording) {
      await stopRecording();
      return;
    }
    // The recording flag is still false while the permission question is up or the recorder
    // starts, so this ref is what stops a second tap from starting another recording.
    if (isStartingRecording.current) return;
    isStartingRecording.current = true;
    try {
      if (!(await details.checkMicrophonePermission())) {
        showInSnackBar(tr('microphone_refused'));
        return;
      }
      const path = await details.getPath();
      await recorder.start();
      // If the form was left during the start, the cleanup's stop may have come before the
      // recorder ran, so it is stopped again here to free the microphone.
      if (!isShown.current) {
        await recorder.stop();
        return;
      }
      // The path is stored before the flag is raised, so a stop that follows has somewhere to keep
      // the recording.
      recordingPath.current = path;
      composing().isRecording = true;
      const timer = new ComplexTimer(longestRecordingMs);
      // Ends the note after 31,000 ms through the same path as a tap, so it is kept and not
      // discarded.
      timer.onTimeout = () => {
        if (details.isRecording) void stopRecording();
      };
      recordTimer.current = timer;
    } catch {
      showInSnackBar(tr('recording_failed'));
    } finally {
      isStartingRecording.current = false;
    }
  };

  const orderCameraAction = () =>
    whileBusy(async () => {
      if (isInstructionsExpanded) collapseInstructions();
      // With three photos the order is full, so the camera button opens or folds the block instead
      // of asking for another picture.
      if (details.images.length >= 3) {
        setIsOrderExpanded((expanded) => !expanded);
        return;
      }
      // The block unfolds only if the upload reports success; a cancelled picker leaves it as it
      // was.
      if ((await openUploadImage(details)) && isShown.current) setIsOrderExpanded(true);
    });

  const parcelCameraAction = () =>
    whileBusy(async () => {
      if (isInstructionsExpanded) collapseInstructions();
      // Once a parcel has a photo, the camera button shows the pictures from the first one instead
      // of asking for more.
      if (details.images.length > 0) pushErrandPage('/OpenPicture', { initialIndex: 0 });
      else await openUploadImage(details);
    });

  const chooseCategory = async () => {
    if (isInstructionsExpanded) collapseInstructions();
    const category = await openErrandsCategoriesDialog(controllers.description.text);
    // Undefined means no category was chosen and keeps the current description; any other answer
    // replaces it.
    if (category !== undefined && isShown.current) controllers.description.setText(category);
  };

  const confirm = () => {
    // Adds the country's local prefix: with the prefix 0, 555123456 becomes 0555123456. Without
    // country information the prefix is empty.
    const handedPhone = withLocalPrefix(phone, country?.phoneLocalPrefix ?? '');
    controllers.phone.setText(handedPhone);
    // The new phone is passed beside the form, which still holds the number as typed. The errand
    // is stored before the push, so it is there when the summary opens.
    composing().errand = composeErrand(form, handedPhone);
    pushErrandPage('/ErrandsDetails', { isSendItem: !clientIsRecipient });
  };

  const offScreen = async () => {
    // Both the app bar and the hardware back key end up here; neither leaves while a note is being
    // recorded.
    if (details.isRecording) return;
    if (isEmpty(form)) {
      closeCurrentScreen();
      return;
    }
    const leaves = await openValidationDialog({
      withTitle: true,
      title: tr('leave_errand'),
      message: tr('discarded_changes'),
    });
    // Only true leaves. A refusal gives false and a dismissed dialog gives undefined, and both
    // keep the form as it is.
    if (leaves !== true || !isShown.current) return;
    // The notes and the errand sit in shared stores that outlive this screen, so they are emptied
    // before it closes or the next form would start with them.
    composing().clearNotes();
    const errands = scope.read(errandsStateProvider);
    errands.clear();
    errands.isParcel = false;
    closeCurrentScreen();
  };
  useBackAction(() => void offScreen());

  /** A tap anywhere but on a block closes the open ones, except those whose picker is still up. */
  const tapOutside = (except?: 'info' | 'order' | 'instructions') => {
    if (isDropDownOpen) setIsDropDownOpen(false);
    if (!isBusy.current) {
      if (except !== 'info') setIsInfoExpanded(false);
      if (except !== 'order') setIsOrderExpanded(false);
    }
    if (except !== 'instructions') setIsInstructionsExpanded(false);
  };

  const arrow = forwardArrow(isRightToLeft(language));
  const hasInputs = checkInputs(form);
  // Either a photo or a description tells what the errand is about, so the required mark goes away
  // with the first of them.
  const hasNoContent = details.images.length === 0 && description === '';
  // When the customer receives, the goods are collected from the other party or the store, so the
  // other end is the pick-up.
  const otherEndIsPickUp = clientIsRecipient;

  const summaryText = hasInputs
    ? tr('store_info_added')
    : !isParcel
      ? tr('store_info_field')
      : clientIsRecipient
        ? tr('package_pickup_info')
        : tr('package_delivery_info');
  const otherEndSummary = (
    <CustomHolder
      testID="other_end.summary"
      hint=""
      text={summaryText}
      textColor={hasInputs ? colors.green : colors.grey}
      hintColor={hasInputs ? colors.green : colors.grey}
      actionIcon={hasInputs ? arrow : undefined}
      onTap={() => {
        tapOutside('info');
        setIsInfoExpanded(true);
      }}
      showTooltipOnFirstTap={!isParcel}
      noTooltip={isParcel}
      tooltipMessage={tr('store_info_tootltip')}
      tooltipStorageKey={errandHintKeys.storeInfo}
      margin={styles.noMargin}
    />
  );

  // Shown in place of the summary while the block is expanded. A purchase adds the store's name
  // and picks its address on the map; a parcel takes the address from the saved ones.
  const otherEndFields = (
    <View>
      {!isParcel && (
        <CustomHolder
          testID="other_end.store_name"
          hint={tr('store_name')}
          controller={controllers.storeName}
          textColor={colors.black}
          hintColor={colors.grey}
          alwaysEnabled
          noTooltip
          margin={styles.fieldGap}
        />
      )}
      <CustomHolder
        testID="other_end.place"
        hint={
          !isParcel
            ? tr('store_address')
            : otherEndIsPickUp
              ? tr('package_pickup_location')
              : tr('package_delivery_location')
        }
        controller={otherEndIsPickUp ? controllers.pickUp : controllers.dropOff}
        hintColor={colors.grey}
        actionIcon={arrow}
        noTooltip
        onTap={() =>
          void whileBusy(() => (isParcel ? getLocation(clientIsRecipient) : chooseStoreOnMap()))
        }
        margin={styles.fieldGap}
      />
      <CustomHolder
        testID="other_end.phone"
        hint="X XX XX XX XX"
        controller={controllers.phone}
        hintColor={colors.grey}
        textColor={colors.black}
        isPhone
        alwaysEnabled
        margin={styles.fieldGap}
      />
    </View>
  );

  const otherEndSection = (
    <View>
      <CustomHolder
        testID="other_end"
        title={details.getTitle(isParcel, clientIsRecipient)}
        titleIcon={
          !isParcel
            ? icons.errandStore
            : clientIsRecipient
              ? icons.errandPickUp
              : icons.errandDropOff
        }
        titleIconSize={24}
        isRequired={details.isFieldRequired(
          isParcel,
          clientIsRecipient,
          pickUpText,
          dropOffText,
          phone,
        )}
      />
      {isInfoExpanded ? otherEndFields : otherEndSummary}
    </View>
  );

  // Always the opposite end from the block above: drop-off for a recipient, pick-up for a sender.
  // Changing direction therefore swaps which controller is shown without moving any value.
  const ownEndBlock = (
    <CustomHolder
      testID="own_end"
      title={tr(clientIsRecipient ? 'DELIVERY_ADDRESS' : 'pickup_adress')}
      titleIcon={clientIsRecipient ? icons.errandDropOff : icons.errandPickUp}
      titleIconSize={20}
      hint={details.getContent(isParcel, clientIsRecipient)}
      controller={clientIsRecipient ? controllers.dropOff : controllers.pickUp}
      hintColor={colors.grey}
      actionIcon={arrow}
      isRequired={(clientIsRecipient ? dropOffText : pickUpText) === ''}
      noTooltip
      onTap={() => void whileBusy(() => getLocation(!clientIsRecipient))}
    />
  );

  // For a purchase the description is typed freely, so a tap unfolds the block; the hint and
  // colours change with it.
  const orderBlock = (
    <CustomHolder
      testID="order_block"
      title={tr('your_order')}
      titleIcon={icons.errandOrder}
      titleIconSize={20}
      controller={controllers.description}
      isRequired={hasNoContent}
      photoMode
      showActions
      isExpanded={isOrderExpanded}
      hint={tr(isOrderExpanded ? 'package_field_expansion' : 'your_order_field')}
      hintColor={colors.grey}
      textColor={isOrderExpanded ? colors.black : colors.green}
      actionIcon={
        isOrderExpanded && details.images.length > 0 ? icons.addMorePhotos : icons.addPhoto
      }
      iconColor={details.images.length > 0 ? colors.green : undefined}
      actionLabel={tr('add_photo')}
      onAction={() => void orderCameraAction()}
      onTap={() => {
        tapOutside('order');
        setIsOrderExpanded((expanded) => !expanded);
      }}
      tooltipMessage={tr('buy_anything_tooltip')}
      tooltipController={orderHint}
      onTooltipHide={() => PrefService.storage.write(errandHintKeys.buyAnything, true)}
    />
  );

  // Uses the same description controller as the order block, but a tap opens the category list
  // instead of unfolding a text field.
  const parcelBlock = (
    <CustomHolder
      testID="package_block"
      title={tr('your_package_send')}
      titleIcon={icons.errandParcel}
      titleIconSize={20}
      controller={controllers.description}
      hint={tr('your_package_field')}
      hintColor={colors.grey}
      isRequired={hasNoContent}
      photoMode
      showActions
      actionIcon={icons.addPhoto}
      iconColor={details.images.length > 0 ? colors.green : undefined}
      actionLabel={tr('add_photo')}
      onAction={() => void parcelCameraAction()}
      onTap={() => void chooseCategory()}
      showTooltipOnFirstTap
      tooltipMessage={tr('select_category_tooltip')}
      tooltipStorageKey={errandHintKeys.category}
    />
  );

  // The microphone is green both during a recording and once a note exists. The button keeps its
  // action while recording, so a second tap stops it, and loses it when a note is stored, which
  // limits the errand to one.
  const hasVoice = details.isRecording || details.recordings.length > 0;
  const instructionsBlock = (
    <CustomHolder
      testID="instructions_block"
      title={tr('Your_instructions')}
      titleIcon={icons.moreInformation}
      titleIconSize={20}
      controller={controllers.instructions}
      isExpanded={isInstructionsExpanded}
      hint={tr(isInstructionsExpanded ? 'instructions_field_expansion' : 'instructions_field')}
      hintColor={colors.grey}
      textColor={isInstructionsExpanded ? colors.black : colors.green}
      showActions
      actionIcon={icons.microphone}
      iconColor={hasVoice ? colors.green : undefined}
      actionLabel={tr('record_voice_note')}
      onAction={details.recordings.length === 0 ? () => void voiceAction() : undefined}
      onTap={() => {
        tapOutside('instructions');
        setIsInstructionsExpanded((expanded) => !expanded);
      }}
      noTooltip
    />
  );

  // The scroll view lets blocks receive taps while the keyboard is up. The Pressable around them
  // catches taps that no block takes, and is not accessible itself so that assistive technology
  // still reaches each block inside.
  return (
    <CustomAppBar
      title={isParcel ? 'send_receive' : 'buy_items'}
      onBack={() => void offScreen()}
      showAction
      actionLabel={tr('errand_help')}
      onAction={() => pushErrandPage('/OnBoardingScreen', { fromForm: true })}
      showButton
      buttonText={tr('confirm_button')}
      buttonEnabled={checkButton(form)}
      onButtonTap={confirm}
      body={
        <ScrollView testID="errand_form" keyboardShouldPersistTaps="handled">
          <Pressable accessible={false} onPress={() => tapOutside()} style={styles.content}>
            {isParcel && (
              <SendOrReceive
                tooltipController={sendReceiveHint}
                isOpen={isDropDownOpen}
                selected={selectedOption}
                onTap={() => setIsDropDownOpen((open) => !open)}
                onSelected={(option) => {
                  // Option 2 is receiving. The direction and the selected option are changed
                  // together, because the layout follows the first and the drop-down shows the
                  // second.
                  setClientIsRecipient(option === 2);
                  setSelectedOption(option);
                  setIsDropDownOpen(false);
                }}
                onTooltipHide={() => PrefService.storage.write(errandHintKeys.sendReceive, true)}
              />
            )}
            {isParcel ? ownEndBlock : otherEndSection}
            {isParcel ? otherEndSection : ownEndBlock}
            {isParcel ? parcelBlock : orderBlock}
            {instructionsBlock}
            <UserAgreement
              isChecked={isAgreementChecked}
              onToggle={() => setIsAgreementChecked((checked) => !checked)}
            />
          </Pressable>
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 100 },
  noMargin: { marginTop: 8 },
  fieldGap: { marginTop: 8 },
});
