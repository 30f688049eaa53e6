/*
 * Shows the specialities to pick from before anything is searched, under a title that stays in
 * place whatever the state of the load. Two sources decide what appears below it: the connection,
 * and the loaded values. The connection is looked at first, so the loader, the error screen and
 * the list appear only while online. Picking a row passes the speciality's name to the caller as a
 * search term.
 */
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { colors } from '@/constants/colors';
import { icons } from '@/constants/icons';
import { textTheme } from '@/constants/theme';
import { connectivityChecker } from '@/state/connectivityChecker';
import { useContainer, useWatch } from '@/state/ProviderScope';
import { getSearchValuesFuture } from '@/state/searchValuesStore';
import { useLanguage, useTr } from '@/utils/useTr';
import { TextDirection, useTextDirection } from '@/utils/textDirection';
import { CustomImage } from '@/screens/widgets/CustomImage';
import { LoadingWidget } from '@/screens/widgets/LoadingWidget';
import { NoInternetConnectionScreen } from '@/screens/widgets/NoInternetConnectionScreen';
import { OrvantaIcon } from '@/screens/widgets/OrvantaIcon';
import { useReloadOnReconnect } from '@/screens/widgets/useReloadOnReconnect';

type Props = { onSelected: (term: string) => void };

/**
 * Given to each speciality's picture alike, since no hash of their own is used here.
 */
const placeholderHash = 'L5H2EC=PM+yV0g-mq.wG9c010J}I';

/** The specialities the service proposes around the device, loaded again when the connection is back. */
export function PopularSearch({ onSelected }: Props) {
  const tr = useTr();
  const writingDirection = useTextDirection();
  const scope = useContainer();
  const { height } = useWindowDimensions();
  // The reload further down invalidates this same provider with the same argument; the two must
  // stay equal, or the reload would refresh values that are not the ones watched here.
  const values = useWatch(getSearchValuesFuture(false));
  const online = useWatch(connectivityChecker);
  // Counts as offline until the checker has delivered its first value, so an unknown connection is
  // treated like a missing one.
  const isOnline = online.status === 'data' && online.value;
  // Offline the list stays empty; it is loaded again when the connection is back.
  const connectivity = useReloadOnReconnect(values.status === 'error' || !isOnline, () =>
    scope.invalidate(getSearchValuesFuture(false)),
  );

  // Stays null when no branch below applies, which includes a finished load that brought no value.
  let body: React.ReactNode = null;
  // Tested before the load's own state, so that a load failing for lack of a connection leaves the
  // space blank instead of showing the error screen.
  if (connectivity.status !== 'data' || !isOnline) {
    body = null;
  } else if (values.status === 'loading') {
    body = <LoadingWidget size={55} testID="popular_search.loader" />;
  } else if (values.status === 'error') {
    // The error screen gets half the window's height, for example 400 of 800, rather than filling
    // the page below the title.
    body = (
      <View style={{ height: height / 2 }}>
        <NoInternetConnectionScreen />
      </View>
    );
  } else if (values.value) {
    body = (
      <TextDirection direction="ltr" style={styles.list}>
        <ScrollView contentContainerStyle={styles.content}>
          {values.value.specialities.map((speciality, index) => (
            <Pressable
              key={speciality.id}
              testID={`popular_search.${index}`}
              accessibilityRole="button"
              accessibilityLabel={speciality.name}
              onPress={() => onSelected(speciality.name)}
              style={styles.row}
            >
              <View style={styles.icon}>
                {speciality.icon.url ? (
                  <CustomImage
                    imageUrl={speciality.icon.url}
                    blurHash={placeholderHash}
                    errorBuilder={() => null}
                  />
                ) : (
                  <OrvantaIcon codePoint={icons.picture} size={22} color={colors.grey} />
                )}
              </View>
              <Text style={styles.name}>{speciality.name}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </TextDirection>
    );
  }
  // This is the only return, so the language hook called inside the markup runs in every render.
  // An early return added above it would break React's rule on the order of hooks.
  return (
    <View style={styles.page} testID="popular_search">
      <Text style={[textTheme(useLanguage()).displaySmall, styles.title, { writingDirection }]}>
        {tr('Most')}
      </Text>
      {body}
    </View>
  );
}

/**
 * The icon box is a circle, as its radius of 25 is more than half of 29; it keeps that size with a
 * picture or the fallback glyph, so the names stay aligned.
 */
const styles = StyleSheet.create({
  page: { flex: 1, marginTop: 25 },
  title: { fontSize: 20, marginHorizontal: 20, marginBottom: 10 },
  // Laid out left to right in every language.
  list: { flex: 1 },
  content: { paddingLeft: 20, paddingBottom: 40 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 15 },
  icon: {
    width: 29,
    height: 29,
    borderRadius: 25,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { fontSize: 15, color: colors.black },
});
