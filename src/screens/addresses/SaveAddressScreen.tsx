/*
 * Shows a form that builds a `ClientAddress` from a name, an icon and a colour, and hands it to
 * the addresses store. The presence of `address` switches between editing and creating: it sets
 * the starting choices, the titles, the delete button and the rule that enables saving. The
 * choices live in local state, and the address passed in is compared with them but not altered. On
 * save a new object is built and the store's answer decides whether the screen closes with it or
 * stays open with a message.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { addressColors, addressIcons } from '@/constants/addresses';
import { pictures } from '@/constants/assets';
import { colors } from '@/constants/colors';
import { textTheme } from '@/constants/theme';
import { StillMap } from '@/platform/maps';
import { ClientAddress } from '@/models/clientAddress';
import { Location } from '@/models/location';
import type { LatLng } from '@/models/map/latLng';
import { AnalyticsService } from '@/services/analyticsService';
import { addressesStoreProvider } from '@/state/addressesStore';
import { useRead } from '@/state/ProviderScope';
import { argbToCss, colorFromText, colorText, getColorHex } from '@/utils/colorHex';
import { useKeyboardHeight } from '@/utils/useKeyboardHeight';
import { useLanguage, useTr } from '@/utils/useTr';
import type { TranslationKey } from '@/utils/translationsContent';
import { AddressTag } from '@/screens/widgets/AddressTag';
import { CustomAppBar } from '@/screens/widgets/CustomAppBar';
import { ImageView } from '@/screens/widgets/ImageView';
import { OrvantaIcon } from '@/screens/widgets/OrvantaIcon';
import { TextController, useControllerText } from '@/screens/widgets/textController';
import { TextInputWidget } from '@/screens/widgets/TextInputWidget';
import { addressColor } from './addressColor';
import { AddressButton } from './AddressButton';
import { ColorPicker } from './ColorPicker';
import { CustomAddressTile } from './CustomAddressTile';
import { openDeleteAddressDialog } from './DeleteAddressDialog';
import { selectorZoom } from './selectorZoom';

/**
 * `latLng` centres the map in both uses, but it becomes the location of the address only when
 * `address` is absent.
 */
export type SaveAddressScreenProps = {
  /** The point of the address. */
  latLng: LatLng;
  /** The address being edited; absent for a new one. */
  address?: ClientAddress;
  /** Closes with the saved address, or with nothing on back and after a removal. */
  close: (result?: ClientAddress) => void;
};

/**
 * Shared by the save gate and the field's validator, so the message and the disabled button agree:
 * "Ma" is refused, "Mam" passes.
 */
const shortestName = 3;
/**
 * Relies on "other" being the last entry of `addressIcons`; an entry added after it would become
 * the fallback for unknown tags.
 */
const otherTag = addressIcons.length - 1;
/**
 * Gives an offered colour in the text form that addresses store, such as `0xff9747ff` for index 3,
 * so it can be saved and compared as a string.
 */
const colorTextAt = (index: number) => getColorHex(colorText(addressColors[index]));

/** The start of the icon choice: the address' own tag, "other" for any tag not offered. */
export function initialIconIndex(address: ClientAddress | undefined): number {
  if (!address) return 0;
  // A missing or empty tag matches no entry either and ends at "other", just as "gym" does.
  const index = addressIcons.findIndex((entry) => entry.tag === address.tag);
  return index === -1 ? otherTag : index;
}

/** The start of the colour choice; -1 (none chosen) for a colour not offered. */
export function initialColourIndex(address: ClientAddress | undefined): number {
  if (!address) return 0;
  const value = colorFromText(address.color);
  // `>>> 0` reads the colour as an unsigned 32-bit number. The same bits can also appear as a
  // negative number, as `0xff001aff` is 4278196991 unsigned but -16770305 signed, and the strict
  // comparison would then miss.
  return addressColors.findIndex((color) => color >>> 0 === value);
}

/**
 * Names a point with a tag and a colour and keeps it among the saved
 * addresses, or edits a saved one (its point stays) and offers its removal.
 * It closes only once the service kept the address.
 */
export function SaveAddressScreen({ latLng, address, close }: SaveAddressScreenProps) {
  const tr = useTr();
  const theme = textTheme(useLanguage());
  const addresses = useRead(addressesStoreProvider);
  const isKeyboardShown = useKeyboardHeight() > 0;
  // The initialiser runs on the first render only, as do those of the icon and the colour. A
  // different `address` given to a mounted screen would not refill the form.
  const [nameField] = useState(() => new TextController(address?.name ?? ''));
  const name = useControllerText(nameField);
  const [iconIndex, setIconIndex] = useState(() => initialIconIndex(address));
  const [colourIndex, setColourIndex] = useState(() => initialColourIndex(address));
  // Has a meaning only while editing; for a new address it stays false and `canSave` does not look
  // at it.
  const [isChanged, setIsChanged] = useState(false);
  const [isSaving, setIsSaving] = useState(false);
  // Holds the translation key, not the text, so the message is translated at render time;
  // undefined means no message.
  const [failure, setFailure] = useState<TranslationKey>();

  // `void` makes the effect return undefined, since React would take any other returned value for
  // a cleanup function.
  useEffect(() => void new AnalyticsService().logEvent('save_address_screen'), []);

  const isNameValid = name.length >= shortestName;
  // A new address needs only a valid name, while an edited one also needs a change: the office
  // opened as it was saved has a valid name and still cannot be saved.
  const canSave = isNameValid && (address === undefined || isChanged);
  // With no offered colour chosen, the address keeps its own colour text, so renaming it does not
  // recolour it. Index -1 comes only from an edited address, as a new one starts at 0.
  const chosenColorText = colourIndex === -1 ? address?.color : colorTextAt(colourIndex);

  // Each of the three controls overwrites `isChanged` with its own comparison, so the flag
  // reflects the control used last. For an address tagged "gym", which starts on "other", tapping
  // "other" counts as a change because the stored tag is compared, not the icon shown at the
  // start.
  const chooseIcon = (index: number) => {
    setIconIndex(index);
    if (address) setIsChanged(addressIcons[index].tag !== address.tag);
  };
  const chooseColour = (index: number) => {
    setColourIndex(index);
    if (address) setIsChanged(colorTextAt(index) !== address.color);
  };
  // The text itself lives in the controller; this handler only updates the flag. An address
  // without a name is compared as an empty string, matching how the field was filled.
  const onNameChanged = (text: string) => {
    if (address) setIsChanged(text !== (address.name ?? ''));
  };

  const save = async () => {
    // Repeats the length check of the button and ignores a tap once the screen has rendered with a
    // save in progress.
    if (!isNameValid || isSaving) return;
    setIsSaving(true);
    // Clears the message of an earlier attempt, so it does not stay on screen during the retry.
    setFailure(undefined);
    // The tag comes from the icon shown, so an address tagged "gym" is saved as "other" after any
    // edit, whereas a colour that is not offered is kept.
    const fields = { name, tag: addressIcons[iconIndex].tag, color: chosenColorText };
    // `copyWith` gets no location, so an edited address keeps its own point and `latLng` is not
    // used for it. The id is renewed in both cases, which is why the store is also given the old
    // `address` to know what is being replaced.
    const built = (
      address
        ? address.copyWith(fields)
        : new ClientAddress({
            ...fields,
            location: new Location(latLng.latitude, latLng.longitude),
          })
    ).withFreshId();
    // The outcome arrives as a value: undefined without a client, "saved", "offline", or another
    // result shown as the general failure message. `isSaving` is reset before the outcome is
    // handled, so the button can be used again after a failure.
    const change = await addresses.save(built, address);
    setIsSaving(false);
    // Without a client nothing is kept, and the opener takes the address as it is.
    if (change === undefined || change === 'saved') close(built);
    else setFailure(change === 'offline' ? 'no_internet_txt' : 'ADDRESS_SAVE_FAILED');
  };

  // Closes only on an explicit true from the dialog; any other answer leaves the form open with
  // its edits. Closing without a value lets the opener tell a removal from a save.
  const remove = async () => {
    if (address && (await openDeleteAddressDialog(address)) === true) close();
  };

  // Sits outside the scroll view, so the failure message and the buttons do not scroll away with
  // the form. Deleting is offered only for an address that is already saved.
  const bottomBar = (
    <View style={styles.bottomBar}>
      {failure && (
        <Text
          style={[theme.bodyMedium, styles.failure]}
          accessibilityRole="alert"
          testID="save_address_screen.error"
        >
          {tr(failure)}
        </Text>
      )}
      <View style={styles.buttons}>
        {address && (
          <AddressButton
            testID="save_address_screen.delete"
            text={tr('delete_address_button')}
            color={colors.red}
            onTap={() => void remove()}
          />
        )}
        <AddressButton
          testID="save_address_screen.save"
          text={tr(address ? 'save_modifs_button' : 'SAVE_BUTTON')}
          isEnabled={canSave}
          isLoading={isSaving}
          onTap={() => void save()}
        />
      </View>
    </View>
  );

  // The map gives way while the keyboard is open, leaving its 200 points of height to the form.
  // `keyboardShouldPersistTaps="handled"` lets an icon or a colour react to the first tap instead
  // of that tap just closing the keyboard. The name field's prefix previews the chosen icon and
  // colour, including a stored colour that is not among those offered.
  return (
    <CustomAppBar
      title={address ? 'edit_my_address' : 'SAVE_ADDRESS_TITLE'}
      onBack={() => close()}
      bottomBar={bottomBar}
      body={
        <ScrollView keyboardShouldPersistTaps="handled" testID="save_address_screen">
          {!isKeyboardShown && (
            <StillMap
              style={styles.map}
              initialCenter={latLng}
              initialZoom={selectorZoom}
              center={latLng}
              zoom={selectorZoom}
              testID="save_address_screen.map"
            >
              <ImageView
                source={pictures['assets/images/new-pin.png']}
                contentFit="contain"
                style={styles.pin}
              />
            </StillMap>
          )}
          <CustomAddressTile title={tr('address_icons_title')} subtitle={tr('address_icon')}>
            <View style={styles.choices}>
              {addressIcons.map((entry, index) => (
                <AddressTag
                  key={entry.tag}
                  testID={`save_address_screen.icon.${entry.tag}`}
                  icon={entry.icon}
                  isSelected={index === iconIndex}
                  onTap={() => chooseIcon(index)}
                  accentColor={colors.green}
                  backgroundColor={colors.lightGrey}
                  margin={{ left: 4, right: 4 }}
                  accessibilityLabel={`${tr('address_icons_title')} ${index + 1}`}
                />
              ))}
            </View>
          </CustomAddressTile>
          {isKeyboardShown && <View style={styles.gap} />}
          <CustomAddressTile title={tr('address_colours')} subtitle={tr('address_icon_color')}>
            <View style={styles.choices}>
              {addressColors.map((color, index) => (
                <ColorPicker
                  key={color}
                  testID={`save_address_screen.colour.${index}`}
                  label={`${tr('address_colours')} ${index + 1}`}
                  color={argbToCss(color)}
                  isSelected={index === colourIndex}
                  onTap={() => chooseColour(index)}
                />
              ))}
            </View>
          </CustomAddressTile>
          <CustomAddressTile title={tr('address_label')} subtitle={tr('name_address')}>
            <TextInputWidget
              testID="save_address_screen.name"
              controller={nameField}
              hintText={tr('ADDRESS_DESCRIPTION_PH')}
              borderRadius={10}
              horizontalPadding={0}
              autovalidateMode="onUserInteraction"
              validator={(text) => (text.length < shortestName ? tr('validaddress') : undefined)}
              onChanged={onNameChanged}
              prefixIcon={
                <View
                  style={[styles.nameTag, { borderColor: addressColor(chosenColorText) }]}
                  testID="save_address_screen.name_tag"
                >
                  <OrvantaIcon
                    codePoint={addressIcons[iconIndex].icon}
                    size={20}
                    color={addressColor(chosenColorText)}
                  />
                </View>
              }
            />
          </CustomAddressTile>
        </ScrollView>
      }
    />
  );
}

/**
 * The oversized radius of `nameTag` rounds its frame fully whatever the size of the icon and
 * padding.
 */
const styles = StyleSheet.create({
  map: { height: 200 },
  pin: { width: 35, height: 35 },
  choices: { flexDirection: 'row', flexWrap: 'wrap' },
  gap: { height: 10 },
  bottomBar: { paddingHorizontal: 13, paddingBottom: 16, paddingTop: 8 },
  buttons: { gap: 10 },
  nameTag: {
    marginHorizontal: 6,
    padding: 5,
    borderWidth: 2,
    borderRadius: 9999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  failure: { color: colors.errorText, textAlign: 'center', marginBottom: 8 },
});
