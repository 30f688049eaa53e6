/*
 * Lets the customer switch marketing offers per channel. The starting values are read from the
 * account settings once, when the screen is made, and then live in local state. A flipped switch
 * goes to the settings first, and only an accepted change is copied into that state, which feeds
 * the switch again.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { accountSettingsProvider, type NotificationChannel } from '@/state/accountSettings';
import { useRead } from '@/state/ProviderScope';
import type { TranslationKey } from '@/utils/translationsContent';
import { useTr } from '@/utils/useTr';
import { CustomAppBar } from '@/screens/widgets/CustomAppBar';
import { NotificationSwitch } from './NotificationSwitch';
import { useIsShown } from './useIsShown';

/**
 * The order here is the order on screen. The channel does several jobs: list key, end of the
 * testID and index into the values below.
 */
const rows: readonly {
  channel: NotificationChannel;
  title: TranslationKey;
  text: TranslationKey;
}[] = [
  { channel: 'push', title: 'PUSH_NOTIFICATION', text: 'PUSH_NOTIFICATION_TXT' },
  { channel: 'sms', title: 'SMS_NOTIFICATIONS', text: 'SMS_NOTIFICATIONS_TXT' },
  { channel: 'email', title: 'EMAIL_NOTIFICATION', text: 'EMAIL_NOTIFICATIONS_TXT' },
];

/** Push, SMS and e-mail offers on or off; a switch moves once the service took the change. */
export function NotificationScreen() {
  const tr = useTr();
  const settings = useRead(accountSettingsProvider);
  const [values, setValues] = useState(() => ({
    push: settings.isChannelOn('push'),
    sms: settings.isChannelOn('sms'),
    email: settings.isChannelOn('email'),
  }));
  const isShown = useIsShown();

  const change = async (channel: NotificationChannel, isOn: boolean) => {
    const isTaken = await settings.setChannel(channel, isOn);
    // A refused change leaves the state alone, so the switch keeps its old position. Merging into
    // the latest values matters when two requests overlap: with push and sms both pending, the
    // later answer changes its own key and keeps the other's result.
    if (isTaken && isShown.current) setValues((now) => ({ ...now, [channel]: isOn }));
  };

  return (
    <CustomAppBar
      title="Notification"
      elevation={3}
      body={
        <View testID="notification_screen">
          {rows.map((row) => (
            <NotificationSwitch
              key={row.channel}
              testID={`notification_screen.${row.channel}`}
              title={tr(row.title)}
              text={tr(row.text)}
              value={values[row.channel]}
              onChanged={(isOn) => void change(row.channel, isOn)}
            />
          ))}
        </View>
      }
    />
  );
}
