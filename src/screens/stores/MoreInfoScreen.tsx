/*
 * Lays out a store's details as one scrolling page under a map, using the store object handed over
 * in the route parameters. Opening hours and the map point are derived from that object and
 * remembered between renders. Sharing is left to useStoreShare, whose flag blocks the button while
 * a share is running. Blocks for rating, services and cuisines appear only when the store has
 * them, whereas address and hours are always drawn.
 */
import { useEffect, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/constants/colors';
import { icons } from '@/constants/icons';
import { textTheme } from '@/constants/theme';
import { StillMap } from '@/platform/maps';
import { AnalyticsService } from '@/services/analyticsService';
import type { PageProps } from '@/utils/navigation/pageRoutes';
import { isRightToLeft } from '@/utils/i18n';
import { useLanguage, useTr } from '@/utils/useTr';
import { CustomBackButton } from '@/screens/widgets/CustomBackButton';
import { CustomImage } from '@/screens/widgets/CustomImage';
import { OrvantaIcon } from '@/screens/widgets/OrvantaIcon';
import { OpeningHoursBlock } from './OpeningHoursBlock';
import { openingHoursRows } from './openingHours';
import { StoreGalleryView } from './StoreGalleryView';
import { StoreInfoBlock } from './StoreInfoBlock';
import { storeMapPoint } from './storeMapPoint';
import { useStoreShare } from './useStoreShare';

/** Where the map looks before it has moved to the store. */
const initialCenter = { latitude: 36.9265, longitude: 7.7525 };
const initialZoom = 14.4746;
/**
 * The map starts at initialZoom and is given this level together with the store's point.
 */
const storeZoom = 15;
const headerHeight = 220;
/**
 * The pin's other measures come from this one: half of 64 gives the head a radius of 32, which
 * makes it a circle.
 */
const pinSize = 64;

/**
 * Two types named Pizza and Pâtes give 'Pizza - Pâtes', and an empty list gives an empty string.
 */
const names = (types: { name: string }[]) => types.map((type) => type.name).join(' - ');

/** The page about one store: a map, what it serves, its address, hours and photos, and a share button. */
export function MoreInfoScreen({ route }: PageProps<'/MoreInfoScreen'>) {
  const { store } = route.params;
  const tr = useTr();
  const language = useLanguage();
  const text = textTheme(language);
  // The flag disables the button, marks it busy for assistive technology and colours its icon, so
  // a second tap during a share has no effect.
  const { isSharing: sharing, share } = useStoreShare(store);
  // The hours text is parsed again only when it changes, not when the share state or the language
  // causes a render.
  const rows = useMemo(() => openingHoursRows(store.openingHours), [store.openingHours]);
  // Keeps the same point between renders, so the map is not handed a new centre each time the
  // share button changes state.
  const point = useMemo(() => storeMapPoint(store.location), [store.location]);

  // The empty dependency list ties the event to the page being mounted, so later renders do not
  // report it again. The promise is not awaited, so drawing does not wait for the log.
  useEffect(() => {
    void new AnalyticsService().logEvent('store_more_info_screen');
  }, []);

  // The rating is compared with undefined, so a rating of 0 still gets its block, while services
  // and cuisines depend on a list that is not empty. The back button sits outside the ScrollView
  // and after it, which keeps it in place and on top while the page scrolls. It takes the right
  // side for languages written from right to left.
  return (
    <View style={styles.page} testID="more_info_screen">
      <ScrollView contentContainerStyle={styles.column}>
        <StillMap
          initialCenter={initialCenter}
          initialZoom={initialZoom}
          center={point}
          zoom={storeZoom}
          style={styles.map}
          testID="more_info.map"
        >
          <View style={styles.pin} testID="more_info.pin">
            <View style={styles.pinHead}>
              <CustomImage imageUrl={store.logo.url} blurHash={store.logo.blurhash} isCircular />
            </View>
            <View style={styles.pinTip} />
          </View>
        </StillMap>
        <View style={styles.nameLine}>
          <View style={styles.logo}>
            <CustomImage imageUrl={store.logo.url} blurHash={store.logo.blurhash} isCircular />
          </View>
          <View style={styles.names}>
            <Text style={text.displaySmall} testID="more_info.name">
              {store.name}
            </Text>
            <Text style={text.titleMedium}>{names(store.specialities)}</Text>
          </View>
          <Pressable
            testID="more_info.share"
            accessibilityRole="button"
            aria-busy={sharing}
            disabled={sharing}
            onPress={() => void share()}
          >
            <OrvantaIcon
              codePoint={icons.share}
              size={26}
              color={sharing ? colors.green : colors.grey}
            />
          </Pressable>
        </View>
        <Text style={[text.titleSmall, styles.description]} testID="more_info.description">
          {store.description}
        </Text>
        {store.rating !== undefined && (
          <StoreInfoBlock title={`${tr('Rating')}:`} store={store} testID="more_info.rating" />
        )}
        {store.services.length > 0 && (
          <StoreInfoBlock
            title={`${tr('Services')}:`}
            subtitle={names(store.services)}
            store={store}
            testID="more_info.services"
          />
        )}
        {store.specialities.length > 0 && (
          <StoreInfoBlock
            title={`${tr('Cuisines')}:`}
            subtitle={names(store.specialities)}
            store={store}
            testID="more_info.cuisines"
          />
        )}
        <StoreInfoBlock
          title={`${tr('Adresse')}:`}
          subtitle={store.address}
          store={store}
          testID="more_info.address"
        />
        <OpeningHoursBlock rows={rows} />
        <StoreGalleryView store={store} />
      </ScrollView>
      <View style={[styles.back, isRightToLeft(language) ? styles.right : styles.left]}>
        <CustomBackButton />
      </View>
    </View>
  );
}

/**
 * The tip is pulled 10 points up into the head and placed behind it by its zIndex, so only its
 * lower corner shows as the point. The back button's style has no horizontal position of its own:
 * left or right must be added to it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  column: { paddingBottom: 32 },
  map: { height: headerHeight, borderBottomLeftRadius: 24, borderBottomRightRadius: 24 },
  pin: { alignItems: 'center', marginBottom: pinSize / 2 },
  pinHead: {
    width: pinSize,
    height: pinSize,
    borderRadius: pinSize / 2,
    borderWidth: 4,
    borderColor: colors.green,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  // A turned square under the head makes the pin's point.
  pinTip: {
    width: 16,
    height: 16,
    marginTop: -10,
    backgroundColor: colors.green,
    transform: [{ rotate: '45deg' }],
    zIndex: -1,
  },
  nameLine: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12 },
  logo: { width: 56, height: 56 },
  names: { flex: 1 },
  description: { paddingHorizontal: 16 },
  back: { position: 'absolute', top: 16 },
  left: { left: 16 },
  right: { right: 16 },
});
