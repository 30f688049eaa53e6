/*
 * Shows a message and a picture and, unless showReminder is 0, a row that asks for a delivery
 * reminder. Three values drive that row: reminderSet from the opener, the local choice made by a
 * tap, and a saved flag raised once the store confirms. They combine into isMarked, which colours
 * the label, and isActive, which decides whether the row can be pressed. Loading the module also
 * registers the dialog with the openers, which supply its props and its close function.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { colors } from '@/constants/colors';
import { icons } from '@/constants/icons';
import { pictureAt } from '@/constants/assets';
import { textTheme, theme } from '@/constants/theme';
import { deliveryReminderProvider } from '@/state/deliveryReminderStore';
import { locationStoreProvider } from '@/state/locationStore';
import { useRead, useWatch } from '@/state/ProviderScope';
import { useLanguage, useTr } from '@/utils/useTr';
import { openers, type HubIssuesDialogProps } from '@/utils/navigation/openers';
import { OrvantaIcon } from '@/screens/widgets/OrvantaIcon';
import { ImageView } from '@/screens/widgets/ImageView';

/**
 * The opener supplies the first part of the props; close takes no result, so whoever opened the
 * dialog learns only that it ended.
 */
type Props = HubIssuesDialogProps & { close: () => void };

/** Why delivery is paused here, with an offer to be told when it resumes. */
export function HubIssuesDialog({ message, icon, showReminder, reminderSet, close }: Props) {
  const tr = useTr();
  const language = useLanguage();
  // The dialog takes 85% of the window width, so a 400 wide window gives 340; the hook renders
  // again when the window is resized or rotated.
  const { width } = useWindowDimensions();
  const reminders = useRead(deliveryReminderProvider);
  useWatch(locationStoreProvider);
  const [reminderChoice, setReminderChoice] = useState(0);
  const [reminderSaved, setReminderSaved] = useState(false);
  // A ref rather than state, because remind must read the current value after its await, not the
  // one captured when the row was tapped.
  const isShown = useRef(true);

  useEffect(
    () => () => {
      isShown.current = false;
    },
    [],
  );

  // Either source is enough: a reminder the opener already reported as 1, or one saved while this
  // dialog was open.
  const isMarked = reminderSet === 1 || reminderSaved;
  // The row can be pressed only while nothing is marked and no tap has been made. With reminderSet
  // 0 it starts active, and the first tap turns it off.
  const isActive = !isMarked && reminderChoice !== 1;
  const remind = async () => {
    // Set before the await, so the radio fills at once and the row is disabled while the save is
    // still running.
    setReminderChoice(1);
    const saved = await reminders.setDeliveryReminder();
    // The label changes colour only after a confirmed save, and the state is left alone if the
    // dialog was closed in the meantime.
    if (saved && isShown.current) setReminderSaved(true);
  };

  return (
    <View style={[styles.dialog, { width: width * 0.85 }]} testID="hub_issues">
      <Pressable
        testID="hub_issues.close"
        accessibilityRole="button"
        onPress={close}
        style={styles.close}
      >
        <OrvantaIcon codePoint={icons.close} size={24} color={colors.black} />
      </Pressable>
      {/* The picture's name comes from the server: only pictures we ship are shown. */}
      <ImageView
        testID="hub_issues.picture"
        source={pictureAt(`assets/svg/${icon}.svg`, 'assets/svg/technical.svg')}
        contentFit="contain"
        style={styles.picture}
      />
      <Text style={[textTheme(language).titleSmall, styles.message]}>{message}</Text>
      {showReminder !== 0 && (
        <Pressable
          testID="hub_issues.reminder"
          accessibilityRole="radio"
          aria-checked={reminderChoice === 1}
          aria-disabled={!isActive}
          disabled={!isActive}
          onPress={() => void remind()}
          style={styles.reminder}
        >
          <View style={[styles.radio, reminderChoice === 1 && styles.radioOn]}>
            {reminderChoice === 1 && <View style={styles.radioDot} />}
          </View>
          <Text
            numberOfLines={2}
            style={[textTheme(language).titleSmall, styles.reminderText, isMarked && styles.marked]}
          >
            {tr('SERVICE_BACK_NOT')}
          </Text>
        </Pressable>
      )}
    </View>
  );
}

// Wrapping close drops the press event that Pressable would otherwise pass on as the dialog's
// result.
openers.register('hubIssuesDialog', (props, close) => (
  <HubIssuesDialog {...props} close={() => close()} />
));

/**
 * The radio's radius is half its side, which makes it a circle. Its 20 less two borders of 2
 * leaves 16 inside, so the centred dot of 10 has 3 free around it.
 */
const styles = StyleSheet.create({
  dialog: { backgroundColor: colors.white, borderRadius: 17, padding: 16, alignItems: 'center' },
  close: { alignSelf: 'flex-end', padding: 4 },
  picture: { width: '100%', height: 160 },
  message: { textAlign: 'center', marginTop: 12 },
  reminder: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: colors.green },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.green },
  reminderText: { marginStart: 8, flexShrink: 1, color: colors.black },
  marked: { color: theme.primary },
});
