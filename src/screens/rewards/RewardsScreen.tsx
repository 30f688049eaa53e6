/*
 * Requests the reward programmes on opening, picks what to show from the connectivity and request
 * states, and lays out the points card, the category chips and the reward sections. RewardsScreen
 * owns the request and hands the loaded value to RewardsContent, which takes the sections
 * themselves from the store. A chip choice is held as a position, and shownSections turns it back
 * into a category. Scrolling drives two flags that collapse the points card and hide its footer. A
 * rewardId in the route and a tap on a reward both end in the store's showRewardDialog, along with
 * a callback telling whether the screen is still shown.
 */
import { useEffect, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { colors } from '@/constants/colors';
import { textTheme } from '@/constants/theme';
import type { Rewards } from '@/models/rewards/rewards';
import { clientProvider } from '@/state/clientProvider';
import { connectivityChecker } from '@/state/connectivityChecker';
import { countryConfigProvider } from '@/state/countryConfig';
import { useRead, useWatch } from '@/state/ProviderScope';
import { getRewardsFuture, rewardsProvider } from '@/state/rewardsStore';
import { showPage } from '@/utils/navigation/overlays';
import { openPage, type PageProps } from '@/utils/navigation/pageRoutes';
import { useLater } from '@/utils/useLater';
import { useLanguage, useTr } from '@/utils/useTr';
import { CustomAppBar } from '@/screens/widgets/CustomAppBar';
import { CustomCard } from '@/screens/widgets/CustomCard';
import { Filter } from '@/screens/widgets/Filter';
import { LoadingWidget } from '@/screens/widgets/LoadingWidget';
import { NoInternetConnectionScreen } from '@/screens/widgets/NoInternetConnectionScreen';
import { useIsShown } from '@/screens/widgets/useIsShown';
import { useReloadOnReconnect } from '@/screens/widgets/useReloadOnReconnect';
import { CategoryProgramTile } from './CategoryProgramTile';
import { PointsHistory } from './PointsHistory';
import { chipCategories, nextChip, shownSections } from './shownSections';
import { SocialMediaPrograms } from './SocialMediaPrograms';
// The reward's page and the congratulation register their openers with this screen.
import './RewardDetails';
import './CongratulationsMessageDialog';

/** The expanded card's footer comes back this long after the list is back at its top. */
const footerDelayMs = 500;

/** The customer's points, the tasks that earn more and the rewards they buy, by category. */
export function RewardsScreen({ route }: PageProps<'/RewardsScreen'>) {
  const tr = useTr();
  const store = useRead(rewardsProvider);
  const programs = useWatch(getRewardsFuture);
  const online = useWatch(connectivityChecker);
  const countryConfig = useRead(countryConfigProvider);
  const isShown = useIsShown();
  const rewardId = route.params?.rewardId;

  // The reward named by the route is opened after the programmes have loaded, not alongside the
  // request. If the request fails, the catch swallows the error and no reward is opened.
  useEffect(() => {
    store
      .getAvailableRewardPrograms()
      .then(() => {
        // The request may outlast the screen, so isShown is checked here and passed on as a
        // callback, which lets the store ask again later instead of relying on this first answer.
        if (rewardId !== undefined && isShown.current) {
          void store.showRewardDialog(() => isShown.current, rewardId);
        }
      })
      .catch(() => undefined);
    // The programmes load once per opening; a lost connection reloads them below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The condition is true in the error state alone, so programmes that loaded are not requested
  // again by this path. The rejection is dropped because the body follows programs.status, not
  // this promise.
  useReloadOnReconnect(programs.status === 'error', () =>
    store.getAvailableRewardPrograms().catch(() => undefined),
  );

  let body;
  // The order of these branches matters: until the connectivity check has a value the page stays
  // blank, even when the programmes are already loading or have failed. Loading, error and content
  // are told apart after that.
  if (online.status !== 'data') body = <View style={styles.page} />;
  else if (programs.status === 'loading') {
    body = (
      <View style={[styles.page, styles.centre]}>
        <LoadingWidget size={55} testID="rewards_screen.loading" />
      </View>
    );
  } else if (programs.status === 'error') body = <NoInternetConnectionScreen />;
  else body = <RewardsContent programs={programs.value} />;

  return (
    <CustomAppBar
      title={tr('MY_REWARDS')}
      showAction
      actionLabel={tr('Plusdinformation')}
      onAction={() =>
        openPage('/WebviewScaffold', {
          url: `${countryConfig.countryInfo?.apiUrl ?? ''}/app_content/points`,
          title: tr('MY_REWARDS'),
        })
      }
      body={
        <View style={styles.page} testID="rewards_screen">
          {body}
        </View>
      }
    />
  );
}

/**
 * The loaded screen. `programs` may still be undefined here, so each value taken from its meta has
 * a fallback: no chips, no expiry line, no tasks and, without a client, 0 points.
 */
function RewardsContent({ programs }: { programs: Rewards | undefined }) {
  const tr = useTr();
  const theme = textTheme(useLanguage());
  const store = useRead(rewardsProvider);
  const { client } = useWatch(clientProvider);
  const later = useLater();
  // Two flags rather than one, because the card opens at once when the list is back at its top
  // while the footer waits for footerDelayMs.
  const [isCollapsed, setIsCollapsed] = useState(false);
  const [showFooter, setShowFooter] = useState(true);
  // A position in the filter, not a category id: 0 is the leading chip and is never stored, 1
  // stands for chips[0], and undefined means no choice, so every section is shown.
  const [chosen, setChosen] = useState<number | undefined>(undefined);
  const isShown = useIsShown();

  const sections = store.getData();
  // Chips skip categories without rewards, so a chip's position can differ from the category's
  // place in rewardCategories. The same `chips` array must go to shownSections and to Filter, or a
  // tap would show another category's rewards.
  const chips = chipCategories(programs?.meta.rewardCategories ?? [], sections);
  const shown = shownSections(sections, chips, chosen);
  // Kept unfiltered to look up each section's category by id. Section 0 is given no category when
  // the tiles are built.
  const categories = programs?.meta.rewardCategories ?? [];
  const expiring = programs?.meta.expiringPoints;
  // The client's own points win over those sent with the programmes. Since ?? skips null and
  // undefined but keeps zero, a client with 0 points reads 0 even if the programmes say 120.
  const points = client?.data.points ?? programs?.meta.points ?? 0;

  // Acts when the list leaves or regains its top, not on each scroll event. With offsets 0, 30,
  // 80, 0 the card collapses at 30, nothing changes at 80, and it opens again at the last 0.
  const headerAnimation = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    // An offset below zero, as when the list is pulled past its top, counts as being at the top.
    if (offset <= 0 && isCollapsed) {
      setIsCollapsed(false);
      // The user may scroll down again before this fires. The card's showFooter also requires
      // !isCollapsed, so a late true does not bring the footer back on a collapsed card.
      later(footerDelayMs, () => setShowFooter(true));
    } else if (offset > 0 && !isCollapsed) {
      setIsCollapsed(true);
      setShowFooter(false);
    }
  };

  const open = (id: number) => void store.showRewardDialog(() => isShown.current, id);
  // Day first, in the device's time zone. getMonth counts from 0, hence the + 1: 5 March gives
  // "05/03".
  const dayMonth = (date: Date) =>
    `${String(date.getDate()).padStart(2, '0')}/${String(date.getMonth() + 1).padStart(2, '0')}`;

  return (
    <View style={styles.page}>
      <CustomCard
        title={tr('MYPOINTS')}
        price={String(points)}
        unit={tr('PTS')}
        linkText={tr('POINTS_HISTORY')}
        extraLabel={expiring ? `${expiring.points} ${tr('points_expiration')} ` : undefined}
        extraValue={expiring ? dayMonth(expiring.date) : undefined}
        onTap={() => void showPage<void>(() => <PointsHistory />)}
        isCollapsed={isCollapsed}
        showFooter={showFooter && !isCollapsed}
      />
      {chips.length > 0 && (
        <View style={styles.chips}>
          <Filter
            itemCount={chips.length + 1}
            onSelected={(position) => setChosen(nextChip(chosen, position))}
            hasSelection={chosen !== undefined}
            selectedId={chosen}
            categories={chips}
            testID="rewards_screen.chips"
          />
        </View>
      )}
      <ScrollView
        style={styles.page}
        onScroll={headerAnimation}
        scrollEventThrottle={16}
        testID="rewards_screen.list"
      >
        <View style={styles.gap} />
        {shown.size > 0 && (
          <>
            {programs && programs.meta.programs.length > 0 && (
              <View style={styles.earn}>
                <Text style={[theme.titleMedium, styles.side]}>{tr('earn_points')}</Text>
                <Text style={[theme.bodyMedium, styles.side, styles.grey]}>
                  {tr('receive_follow_points')}
                </Text>
                <SocialMediaPrograms programs={programs.meta.programs} />
                <View style={styles.divider} />
              </View>
            )}
            <Text style={[theme.titleMedium, styles.side]}>{tr('REDEEM_POINTS')}</Text>
            <Text style={[theme.bodyMedium, styles.side, styles.grey, styles.unlock]}>
              {tr('unlock_rewards')}
            </Text>
            {[...shown.entries()].map(([id, rewards]) => (
              <CategoryProgramTile
                key={id}
                rewards={rewards}
                category={id === 0 ? undefined : categories.find((category) => category.id === id)}
                onOpen={open}
              />
            ))}
          </>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  chips: { flexGrow: 0, flexShrink: 0 },
  gap: { height: 20 },
  earn: { gap: 8 },
  side: { paddingHorizontal: 20 },
  grey: { color: colors.grey },
  unlock: { marginBottom: 12 },
  divider: { height: 1, backgroundColor: colors.lightGrey, marginVertical: 16 },
});
