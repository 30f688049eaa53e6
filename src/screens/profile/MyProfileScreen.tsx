/*
 * Shows the account's data for editing and sends it in one update. The text lives in controllers,
 * while gender, the edited mark and the state of the button are React state; fill copies the
 * client's profile into both. An edit shows the Save button, and save validates, sends, and reacts
 * to the outcome. The phone number is read-only and follows a separate path through the login
 * sheet, after which the fields are filled again.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/constants/colors';
import { textTheme } from '@/constants/theme';
import { ProfileUpdate } from '@/models/user/profileUpdate';
import { AnalyticsService } from '@/services/analyticsService';
import { accountSettingsProvider } from '@/state/accountSettings';
import { clientProvider, type ClientProvider } from '@/state/clientProvider';
import { useContainer } from '@/state/ProviderScope';
import { openers } from '@/utils/navigation/openers';
import type { TranslationKey } from '@/utils/translationsContent';
import { useLater } from '@/utils/useLater';
import { useLanguage, useTr } from '@/utils/useTr';
import { showProfileConfirmationDialog } from '@/screens/dialogs/ProfileConfirmationDialog';
import { CustomAppBar } from '@/screens/widgets/CustomAppBar';
import { FocusNode } from '@/screens/widgets/focusNode';
import { FormKey } from '@/screens/widgets/formKey';
import { OrvantaIcon } from '@/screens/widgets/OrvantaIcon';
import { TextController } from '@/screens/widgets/textController';
import { LabeledRadio } from './LabeledRadio';
import { ProfileRow } from './ProfileRow';
import { emailValidator, requiredOnceSet } from './profileValidators';
import { useIsShown } from './useIsShown';

/**
 * How long after a save attempt the button's collapsed state is lifted, in milliseconds.
 */
const uncollapseMs = 350;
const changePhoneIcon = 59495;

type Fields = {
  name: TextController;
  address: TextController;
  email: TextController;
  phone: TextController;
};

/**
 * Writes the profile into the controllers and returns the gender, which is held in React state
 * instead. Without a client, or for a missing value, the name, address, e-mail and gender become
 * empty strings.
 */
function fill(fields: Fields, auth: ClientProvider): string {
  const data = auth.client?.data;
  fields.name.text = data?.name ?? '';
  fields.address.text = data?.address ?? '';
  fields.email.text = data?.email ?? '';
  fields.phone.text = auth.getClientPhoneNumber();
  return data?.gender ?? '';
}

/** The account's data: name, address, e-mail and gender saved together; the number changed by SMS. */
export function MyProfileScreen() {
  const tr = useTr();
  const theme = textTheme(useLanguage());
  const scope = useContainer();
  const [auth] = useState(() => scope.read(clientProvider));
  // The profile the validators compare against. It is a snapshot, so typing in the fields does not
  // change which of them are required.
  const [stored, setStored] = useState(() => auth.client?.data);
  // The initializer creates the controllers once; building them on each render would lose the
  // typed text.
  const [fields] = useState<Fields>(() => ({
    name: new TextController(),
    address: new TextController(),
    email: new TextController(),
    phone: new TextController(),
  }));
  const [nameFocus] = useState(() => new FocusNode());
  const [formKey] = useState(() => new FormKey());
  // Fills the controllers as a side effect of the first render, so it has to come after fields and
  // auth.
  const [gender, setGender] = useState(() => fill(fields, auth));
  const [edited, setEdited] = useState(false);
  const [saving, setSaving] = useState(false);
  const [collapsed, setCollapsed] = useState(false);
  const isShown = useIsShown();
  const later = useLater();

  // The empty dependency list logs one visit per mount, not one per render.
  useEffect(() => {
    void new AnalyticsService().logEvent('profile_info');
  }, []);

  const markEdited = () => setEdited(true);

  const save = async () => {
    // A second tap while a save is running is ignored, and an invalid field stops the save before
    // anything is sent.
    if (saving || !formKey.validate()) return;
    setSaving(true);
    try {
      // The update carries all four values, changed or not. An empty gender means none was chosen
      // and goes out as undefined.
      const update = new ProfileUpdate({
        name: fields.name.text,
        address: fields.address.text,
        gender: gender === '' ? undefined : gender,
        email: fields.email.text,
      });
      const outcome = await scope.read(accountSettingsProvider).updateProfile(update);
      if (outcome === 'saved') {
        // Not awaited: the reload refreshes the shared client, while the notice and the button do
        // not wait for it.
        void auth.getClientProfile();
        // Edited is cleared on success alone, so after a refusal or a lost connection the button
        // stays and the customer can try again.
        setEdited(false);
        setCollapsed(true);
        nameFocus.unfocus();
        // The customer may have left during the request, and an overlay would then appear over
        // another screen.
        if (isShown.current) void showProfileConfirmationDialog(tr('SAVED_PROFILE'));
      } else if (outcome === 'offline' && isShown.current) {
        void openers.open('noInternetDialog');
      }
    } finally {
      // Runs after each outcome, and also when the update throws, so the button cannot stay in its
      // loading state while the screen is shown.
      if (isShown.current) {
        setSaving(false);
        later(uncollapseMs, () => setCollapsed(false));
      }
    }
  };

  // Opens the login sheet in its code-checking mode and finds out what happened by comparing the
  // phone number before and after, since the sheet's own result is not used.
  const changePhone = async () => {
    void new AnalyticsService().logEvent('profile_info_update_phone_number');
    const clients = scope.read(clientProvider);
    // Must be read before the sheet opens, because a login there can replace the client.
    const phoneBefore = clients.client?.data.phone;
    // Both values are set before the sheet opens, so that they are in place while it is up.
    clients.updatePhoneNumber = true;
    clients.loginFrom = 'updatePhone';
    try {
      await openers.open('phoneAuthPopup', { verifyCode: true });
    } finally {
      // In a finally, so the flag is lowered even when the sheet fails; otherwise a later login
      // would still find it raised.
      clients.updatePhoneNumber = false;
    }
    // Only a number that did change is a success; a closed sheet leaves the fields alone.
    const client = auth.client;
    // Stops when there is no client, when the number is the same, or when the screen is gone. A
    // change from 213555123456 to 213661234567 passes.
    if (!client || client.data.phone === phoneBefore || !isShown.current) return;
    void new AnalyticsService().logEvent('profile_info_update_phone_number_succeed');
    // The login may have brought a different profile, so the validators' snapshot and the fields
    // are renewed together. This overwrites unsaved text in the name, address and e-mail fields.
    setStored(client.data);
    setGender(fill(fields, auth));
  };

  // The label of the chosen gender is black, the other grey. Passing a style also switches
  // LabeledRadio to its compact spacing, which lets both choices fit in one row.
  const genderStyle = (value: string) => [
    theme.displayLarge,
    { color: gender === value ? colors.black : colors.grey },
  ];

  // Builds a row whose name picks the controller and ends the testID. The shared formKey ties the
  // row to the validation that save runs, and only the name row gets the focus node that save
  // releases.
  const editableRow = (
    name: 'name' | 'address' | 'email',
    labelKey: TranslationKey,
    hintKey: TranslationKey,
    validate: (text: string) => TranslationKey | undefined,
  ) => (
    <ProfileRow
      testID={`my_profile_screen.${name}`}
      label={tr(labelKey)}
      hint={tr(hintKey)}
      controller={fields[name]}
      formKey={formKey}
      focusNode={name === 'name' ? nameFocus : undefined}
      onChanged={markEdited}
      validator={(text) => {
        // Validators return a translation key or undefined; the key is translated here, and
        // undefined passes through as "no error".
        const error = validate(text);
        return error && tr(error);
      }}
    />
  );

  return (
    <CustomAppBar
      title="MonProfile"
      showButton={edited}
      buttonText={tr('SAVE_BUTTON')}
      buttonEnabled
      buttonLoading={saving}
      buttonCollapsed={collapsed}
      onButtonTap={() => void save()}
      body={
        <ScrollView testID="my_profile_screen" contentContainerStyle={styles.content}>
          {editableRow(
            'name',
            'Nom',
            'ajoutervotrenom',
            requiredOnceSet(stored?.name ?? '', 'validname'),
          )}
          <ProfileRow
            testID="my_profile_screen.phone"
            label={tr('Mobile')}
            hint={tr('Mobile')}
            controller={fields.phone}
            formKey={formKey}
            readOnly
            trailing={
              <Pressable
                testID="my_profile_screen.change_phone"
                accessibilityRole="button"
                accessibilityLabel={tr('Mobile')}
                onPress={() => void changePhone()}
                style={styles.trailing}
              >
                <OrvantaIcon codePoint={changePhoneIcon} size={22} color={colors.green} />
              </Pressable>
            }
          />
          {editableRow(
            'address',
            'Adresse',
            'addaddress',
            requiredOnceSet(stored?.address ?? '', 'validaddress'),
          )}
          {editableRow('email', 'email', 'addemail', emailValidator(stored?.email ?? ''))}
          <View style={styles.genderRow}>
            <Text style={[theme.displayLarge, styles.genderLabel]}>{tr('gender')}</Text>
            {(
              [
                ['h', 'Male'],
                ['f', 'Femme'],
              ] as const
            ).map(([value, key]) => (
              <LabeledRadio
                key={value}
                testID={`my_profile_screen.gender.${value}`}
                label={tr(key)}
                value={value}
                groupValue={gender}
                style={genderStyle(value)}
                onChanged={(chosen) => {
                  // Gender is not a text field, so it has to mark the form as edited itself for
                  // the Save button to appear.
                  setGender(chosen);
                  markEdited();
                }}
              />
            ))}
          </View>
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 20, paddingBottom: 100 },
  trailing: { padding: 8 },
  genderRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  // The radios start where the fields above do.
  genderLabel: { width: 138 },
});
