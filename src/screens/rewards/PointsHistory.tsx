/*
 * Shows a customer's points movements as a list, or a placeholder while there is nothing to list.
 * On mount the screen asks the rewards store to load, but it draws from the watched history
 * future, so the promise of the load itself is never used for display. Connectivity and history
 * status together pick one body, and each row hands its raw description, points and date to the
 * helpers of historyRow before laying them out.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/constants/colors';
import { pictures } from '@/constants/assets';
import { textTheme } from '@/constants/theme';
import type { RewardHistoryDatum } from '@/models/rewards/rewardHistoryDatum';
import { AnalyticsService } from '@/services/analyticsService';
import { connectivityChecker } from '@/state/connectivityChecker';
import { useRead, useWatch } from '@/state/ProviderScope';
import { getRewardHistoryFuture, rewardsProvider } from '@/state/rewardsStore';
import { useLanguage, useTr } from '@/utils/useTr';
import { CustomAppBar } from '@/screens/widgets/CustomAppBar';
import { ImageView } from '@/screens/widgets/ImageView';
import { LoadingWidget } from '@/screens/widgets/LoadingWidget';
import { NoInternetConnectionScreen } from '@/screens/widgets/NoInternetConnectionScreen';
import { useReloadOnReconnect } from '@/screens/widgets/useReloadOnReconnect';
import { movementAmount, movementDate, movementLines } from './historyRow';

/** The customer's points movements, newest as the service orders them. */
export function PointsHistory() {
  const tr = useTr();
  const store = useRead(rewardsProvider);
  const history = useWatch(getRewardHistoryFuture);
  const online = useWatch(connectivityChecker);

  // Runs on mount and again only if the store instance changes. The rejection is swallowed to
  // avoid an unhandled promise; a failed load reaches the user through history.status instead.
  useEffect(() => {
    void new AnalyticsService().logEvent('points_history_screen');
    store.getPointsHistory().catch(() => undefined);
  }, [store]);

  // The flag is true only while the watched history stands in error, so a list that has loaded
  // gives the hook no cause to fetch again.
  useReloadOnReconnect(history.status === 'error', () =>
    store.getPointsHistory().catch(() => undefined),
  );

  // The order of the tests matters: history.value is read only once loading and error are ruled
  // out. Until the connectivity checker has delivered a value the body stays blank; that value
  // itself is not looked at here, only its status.
  let body;
  if (online.status !== 'data') body = null;
  else if (history.status === 'loading') {
    body = (
      <View style={styles.centre}>
        <LoadingWidget size={55} testID="points_history.loading" />
      </View>
    );
  } else if (history.status === 'error') body = <NoInternetConnectionScreen />;
  else if (!history.value || history.value.data.length === 0) body = <NoHistory />;
  else {
    body = (
      <FlatList
        data={history.value.data}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <PointsHistoryItem movement={item} />}
        ItemSeparatorComponent={() => <View style={styles.divider} />}
      />
    );
  }
  return (
    <CustomAppBar
      title={tr('POINTS_HISTORY')}
      body={
        <View style={styles.page} testID="points_history">
          {body}
        </View>
      }
    />
  );
}

function PointsHistoryItem({ movement }: { movement: RewardHistoryDatum }) {
  const tr = useTr();
  const theme = textTheme(useLanguage());
  // A description that yields one line leaves second undefined, and the grey line is then left out
  // altogether.
  const [first, second] = movementLines(movement.description);
  const amount = movementAmount(movement.points);
  // U+2066 opens a left-to-right isolate and U+2069 closes it, so a sign stays before its digits
  // while the translated unit after it follows the surrounding text. The two marks must stay a
  // pair.
  return (
    <View style={styles.row} testID={`points_history.${movement.id}`}>
      <Text style={[theme.titleSmall, styles.size17]}>{movementDate(movement.createdAt)}</Text>
      <View style={styles.description}>
        <Text style={theme.titleSmall}>{first}</Text>
        {second !== undefined && <Text style={[theme.bodySmall, styles.grey]}>{second}</Text>}
      </View>
      <Text
        style={[
          theme.titleSmall,
          styles.size17,
          { color: amount.isGain ? colors.green : colors.red },
        ]}
      >
        {/* The signed number reads left to right in every language. */}
        <Text style={styles.number}>{`\u2066${amount.text}\u2069`}</Text>
        {` ${tr('PTS')}`}
      </Text>
    </View>
  );
}

function NoHistory() {
  const theme = textTheme(useLanguage());
  return (
    <View style={styles.centre} testID="points_history.empty">
      <ImageView source={pictures['assets/svg/points_history.svg']} style={styles.picture} />
      <Text style={[theme.bodyMedium, styles.empty]}>
        <Text style={styles.emptyTitle}>{'Ready to start earning points?\n'}</Text>
        {'This is where you keep track of your points transactions.\u00a0'}
      </Text>
    </View>
  );
}

/**
 * The page needs flex 1 for the centred states to fill it. The empty title's line height of 51 is
 * three times its font size of 17, which spaces it from the sentence below inside the same text
 * block.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { height: 1, backgroundColor: colors.lightGrey },
  row: {
    minHeight: 76,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    gap: 16,
  },
  size17: { fontSize: 17 },
  description: { flex: 1 },
  grey: { color: colors.grey },
  number: { writingDirection: 'ltr' },
  picture: { width: 160, height: 120 },
  empty: { width: 256, textAlign: 'center', fontSize: 15 },
  emptyTitle: { fontSize: 17, lineHeight: 51 },
});
