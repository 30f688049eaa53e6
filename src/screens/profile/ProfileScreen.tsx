import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { colors } from '@/constants/colors';
import { icons } from '@/constants/icons';
import { textTheme } from '@/constants/theme';
import { AnalyticsService } from '@/services/analyticsService';
import { clientProvider } from '@/state/clientProvider';
import { locationStoreProvider } from '@/state/locationStore';
import { useContainer, useWatch } from '@/state/ProviderScope';
import { useLanguage, useTr } from '@/utils/useTr';
import { openValidationDialog } from '@/screens/dialogs/ValidationDialog';
import { CustomAppBar } from '@/screens/widgets/CustomAppBar';
import { OrvantaIcon } from '@/screens/widgets/OrvantaIcon';

/** The profile tab: who is signed in, and the sign-in or sign-out row. */
export function ProfileScreen() {
  const tr = useTr();
  const theme = textTheme(useLanguage());
  const container = useContainer();
  const { client } = useWatch(clientProvider);
  const name = client?.data.name ?? '';

  const logIn = () =>
    void container.read(locationStoreProvider).activateLocation(container.read(clientProvider));

  const logOut = async () => {
    void new AnalyticsService().logEvent('logout');
    const isSure = await openValidationDialog({
      withTitle: false,
      message: tr('ARE_YOU_SURE_LOGOUT'),
    });
    if (isSure === true) await container.read(clientProvider).logOut();
  };

  return (
    <CustomAppBar
      title={tr('MonProfile')}
      automaticallyImplyLeading={false}
      body={
        <ScrollView
          style={styles.page}
          contentContainerStyle={styles.content}
          testID="profile_screen"
        >
          <Pressable
            testID="profile_screen.header"
            accessibilityRole="button"
            accessibilityLabel={client ? name : tr('AjouterVotreNumero')}
            disabled={client !== undefined}
            onPress={() => void container.read(clientProvider).signIn('profile')}
            style={styles.header}
          >
            <Text testID="profile_screen.title" style={theme.titleLarge}>
              {client ? name : tr('Hi')}
            </Text>
            {(!client || name === '') && (
              <Text style={theme.titleMedium}>{tr('AjouterVotreNumero')}</Text>
            )}
          </Pressable>
          {client ? (
            <ProfileRow
              testID="profile_screen.logout"
              label={tr('LOGOUT')}
              icon={icons.logout}
              color={colors.logoutRed}
              onTap={() => void logOut()}
            />
          ) : (
            <ProfileRow
              testID="profile_screen.login"
              label={tr('LOGIN')}
              icon={icons.login}
              color={colors.black}
              iconColor={colors.green}
              onTap={logIn}
            />
          )}
        </ScrollView>
      }
    />
  );
}

type RowProps = {
  label: string;
  icon: number;
  color: string;
  iconColor?: string;
  onTap: () => void;
  testID: string;
};

function ProfileRow({ label, icon, color, iconColor = color, onTap, testID }: RowProps) {
  const theme = textTheme(useLanguage());
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={styles.row}
    >
      <OrvantaIcon codePoint={icon} size={24} color={iconColor} />
      <Text style={[theme.titleSmall, styles.rowLabel, { color }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 50 },
  header: { paddingHorizontal: 20, paddingVertical: 24, gap: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  rowLabel: { fontSize: 18 },
});
