/*
 * Builds the profile tab from entry lists and runs what a press on them asks for. A pressed entry
 * passes through run, which logs it and signs a guest in where needed, and then openTarget, which
 * opens a route, the about text or a web page. Watched providers redraw the screen when the
 * client, currency or gold offer changes, while handlers read other providers at the moment of the
 * press. Quick taps on the footer can start a gold trial for a signed-in customer.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/constants/colors';
import { icons } from '@/constants/icons';
import { textTheme } from '@/constants/theme';
import { outsideServiceSettings } from '@/utils/env';
import { AnalyticsService } from '@/services/analyticsService';
import { accountSettingsProvider } from '@/state/accountSettings';
import { clientProvider } from '@/state/clientProvider';
import { countryConfigProvider } from '@/state/countryConfig';
import { goldOfferProvider } from '@/state/goldOffer';
import { locationStoreProvider } from '@/state/locationStore';
import { useContainer, useWatch } from '@/state/ProviderScope';
import { fallbackLanguage } from '@/utils/i18n';
import { navigator } from '@/utils/navigation/navigator';
import { openPage } from '@/utils/navigation/pageRoutes';
import { useLanguage, useTr } from '@/utils/useTr';
import { openValidationDialog } from '@/screens/dialogs/ValidationDialog';
import { showGoldPaymentStatus } from '@/screens/gold/GoldPaymentStatus';
import { CustomAppBar } from '@/screens/widgets/CustomAppBar';
import { PortfolioRewards } from '@/screens/widgets/PortfolioRewards';
import { FooterTaps } from './footerTaps';
import { GoldCart } from './gold/GoldCart';
import { ProfileHeader } from './ProfileHeader';
import {
  accountEntry,
  informationEntries,
  settingsEntries,
  tileEntries,
  type ProfileEntry,
} from './profileEntries';
import { ProfileTile } from './ProfileTile';
import { useIsShown } from './useIsShown';

/**
 * How long the trial's status stays up after the profile has been read again, in milliseconds.
 */
const trialStatusMs = 1000;

/** The profile tab: the account, its wallet and rewards, the settings and the app's information. */
export function ProfileScreen() {
  const tr = useTr();
  const language = useLanguage() ?? fallbackLanguage;
  const theme = textTheme(language);
  const scope = useContainer();
  // Handlers use auth.client instead of the client constant below: the constant belongs to one
  // render, while the provider's field shows the change that a sign-in made during an await.
  const auth = useWatch(clientProvider);
  const { currency } = useWatch(countryConfigProvider);
  const gold = useWatch(goldOfferProvider);
  // Kept in state so that the count survives redraws; the initialiser function makes a single
  // counter per mounted screen.
  const [footerTaps] = useState(() => new FooterTaps(Date.now()));
  const isShown = useIsShown();
  const client = auth.client;

  useEffect(() => {
    void new AnalyticsService().logEvent('profile_screen');
    // The profile is read afresh each time the tab is made.
    void scope.read(clientProvider).getClientProfile();
  }, [scope]);

  // Tells the kinds of target apart by the property they carry; what is neither a route nor the
  // about text is a web page.
  const openTarget = async ({ target, labelKey }: ProfileEntry) => {
    // Every entry's page takes no params.
    if ('route' in target) navigator.push(target.route);
    else if ('about' in target) {
      // A failed request is turned into undefined, so it ends like a missing text: no page opens.
      // The screen may also have gone while the text was loading, hence the second condition
      // below.
      const content = await scope
        .read(accountSettingsProvider)
        .getAboutContent()
        .catch(() => undefined);
      if (content !== undefined && isShown.current) openPage('/AboutScreen', { content });
    } else {
      // With language 'fr' and webPage 'Restaurant' the address ends in "/fr/Restaurant/".
      openPage('/WebviewScaffold', {
        url: `${outsideServiceSettings.makerSiteUrl}/${language}/${target.webPage}/`,
        title: tr(labelKey),
      });
    }
  };

  // The event is logged before any sign-in, so it also counts guests who then give up.
  const run = async (entry: ProfileEntry) => {
    if (entry.event) void new AnalyticsService().logEvent(entry.event);
    // An entry without a source is open to guests. With one, a guest is sent to sign in first, and
    // the source is passed along.
    if (entry.source !== undefined && !auth.client) {
      await auth.signIn(entry.source);
      // signIn can also resolve when the guest gave up, so the client is checked again. A customer
      // who has left the screen meanwhile is not pulled to another page.
      if (!auth.client || !isShown.current) return;
    }
    await openTarget(entry);
  };

  const logOut = async () => {
    void new AnalyticsService().logEvent('logout');
    const isSure = await openValidationDialog({
      withTitle: false,
      message: tr('ARE_YOU_SURE_LOGOUT'),
    });
    // Only an explicit yes logs out; any other result of the dialog, such as undefined, changes
    // nothing.
    if (isSure === true) await auth.logOut();
  };

  // The sequence is: count the tap, send the trial, show its status, read the profile again, then
  // close the status and settle the counter.
  const onFooterTap = async () => {
    if (!auth.client) return;
    const now = Date.now();
    // The counter decides which tap starts the trial; the others stop here.
    if (!footerTaps.tap(now)) return;
    let isActivated: boolean;
    try {
      isActivated = await scope.read(goldOfferProvider).activateGold('test');
    } catch {
      // Not sent at all: no dialog and no refresh.
      return;
    }
    // Does nothing until the dialog hands over its own close function, so the timer below can call
    // it even if no dialog was shown.
    let closeStatus = () => {};
    if (isShown.current)
      void showGoldPaymentStatus(isActivated, (close) => {
        closeStatus = close;
      });
    // Awaited before the timer is set, so the status stays up for the whole refresh plus one
    // second. The refresh follows a refusal as well.
    await auth.getClientProfile();
    // Its own handle: closing the dialog is all this may do, whatever is on top by then.
    setTimeout(() => closeStatus(), trialStatusMs);
    // Settled with the time of the tap that started the trial, not the time at which the refresh
    // ended.
    footerTaps.settle(now);
  };

  // Shared by the settings and information lists. The entry's id completes the testID, so changing
  // an id changes what the tests look up.
  const tile = (entry: ProfileEntry) => (
    <ProfileTile
      key={entry.id}
      testID={`profile_screen.${entry.id}`}
      label={tr(entry.labelKey)}
      icon={entry.icon ?? 0}
      iconSize={entry.iconSize}
      iconColor={entry.iconColor}
      onTap={() => void run(entry)}
    />
  );

  // Points and credit fall back to 0 for a guest, giving "0 DA" when the currency is DA. The gold
  // card shows for a running offer or for a member, even if the offer is off. The last row is
  // logout or login, depending on the client.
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
          <ProfileHeader onTap={() => void run(accountEntry)} />
          <View style={styles.tiles}>
            {(
              [
                [tileEntries.discounts, undefined],
                [tileEntries.rewards, `${client?.data.points ?? 0} ${tr('PTS')}`],
                [tileEntries.wallet, `${client?.data.credit ?? 0} ${currency}`],
              ] as const
            ).map(([entry, value]) => (
              <PortfolioRewards
                key={entry.id}
                testID={`profile_screen.${entry.id}`}
                labelKey={entry.labelKey}
                iconAsset={entry.picture}
                enabled
                value={value}
                onTap={() => void run(entry)}
              />
            ))}
          </View>
          {(gold.isGoldActive || client?.data.hasGold === true) && <GoldCart auth={auth} />}
          <Text style={[theme.displaySmall, styles.section]}>{tr('Parametres')}</Text>
          {settingsEntries.map(tile)}
          <Text style={[theme.displaySmall, styles.section]}>{tr('Plusdinformation')}</Text>
          {informationEntries.map(tile)}
          {client ? (
            <ProfileTile
              testID="profile_screen.logout"
              label={tr('LOGOUT')}
              icon={icons.logout}
              iconColor={colors.logoutRed}
              textColor={colors.logoutRed}
              onTap={() => void logOut()}
            />
          ) : (
            <ProfileTile
              testID="profile_screen.login"
              label={tr('LOGIN')}
              icon={icons.login}
              iconColor={colors.green}
              onTap={() => void scope.read(locationStoreProvider).activateLocation(auth)}
            />
          )}
          <Text
            testID="profile_screen.footer"
            accessibilityRole="text"
            onPress={() => void onFooterTap()}
            style={[theme.titleMedium, styles.footer]}
          >
            {`© ${new Date().getFullYear()} Lumetto. ${tr('ALL_RIGHTS')}`}
          </Text>
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 50 },
  tiles: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 10,
    paddingHorizontal: 10,
    paddingVertical: 10,
  },
  section: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 6 },
  footer: { textAlign: 'center', fontSize: 12, paddingTop: 30 },
});
