/*
 * Lists the customer's promo codes and opens the sheet that adds one. Two watched values, the
 * connectivity and the fetched discounts, together choose the body: blank, offline notice,
 * spinner, empty graphic or list. Invalidating the discounts provider is the one way the list is
 * refreshed here, both after a code was added and when the connection returns.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { pictures } from '@/constants/assets';
import { textTheme } from '@/constants/theme';
import { AnalyticsService } from '@/services/analyticsService';
import { connectivityChecker } from '@/state/connectivityChecker';
import { countryConfigProvider } from '@/state/countryConfig';
import { getDiscountsFuture } from '@/state/discountStore';
import { useContainer, useRead, useWatch } from '@/state/ProviderScope';
import { showBottomSheet } from '@/utils/navigation/overlays';
import { openPage } from '@/utils/navigation/pageRoutes';
import { useLanguage, useTr } from '@/utils/useTr';
import { CustomAppBar } from '@/screens/widgets/CustomAppBar';
import { ImageView } from '@/screens/widgets/ImageView';
import { LoadingWidget } from '@/screens/widgets/LoadingWidget';
import { NoInternetConnectionScreen } from '@/screens/widgets/NoInternetConnectionScreen';
import { useReloadOnReconnect } from '@/screens/widgets/useReloadOnReconnect';
import { AddDiscount } from './AddDiscount';
import { DiscountTile } from './DiscountTile';

/** The customer's promo codes, and the way to add one. */
export function DiscountScreen() {
  const tr = useTr();
  const container = useContainer();
  const countryConfig = useRead(countryConfigProvider);
  const online = useWatch(connectivityChecker);
  const discounts = useWatch(getDiscountsFuture);

  // Drops the fetched result; as the screen watches this provider, it is fetched again and the
  // body follows.
  const getDiscounts = () => container.invalidate(getDiscountsFuture);

  // A failed fetch counts as offline too, so it shows the same notice and takes part in the reload
  // on reconnect.
  const isOffline = online.status === 'error' || discounts.status === 'error';
  useReloadOnReconnect(isOffline, getDiscounts);

  // Opens the sheet and waits for it to close. Only an explicit true reloads the list, so
  // dismissing the sheet costs no request.
  const add = async () => {
    void new AnalyticsService().logEvent('discounts_add_discount');
    const isAdded = await showBottomSheet<boolean>((close) => <AddDiscount close={close} />, {
      isFullHeight: true,
      cornerRadius: 20,
    });
    if (isAdded === true) getDiscounts();
  };

  let body;
  // The order matters. While connectivity is unknown the body stays blank, even if the discounts
  // already failed. Errors are handled next, then loading, so the last two branches can rely on
  // discounts.value being there.
  if (online.status === 'loading') body = null;
  else if (isOffline) body = <NoInternetConnectionScreen />;
  else if (discounts.status === 'loading') {
    body = (
      <View style={styles.centre}>
        <LoadingWidget size={55} testID="discount_screen.loading" />
      </View>
    );
  } else if (discounts.value.length === 0) body = <AddDiscountsGraphic />;
  else {
    // Ids are numbers or similar values, while the list wants string keys, hence the conversion.
    body = (
      <FlatList
        data={discounts.value}
        keyExtractor={(discount) => String(discount.id)}
        renderItem={({ item }) => <DiscountTile discount={item} />}
        contentContainerStyle={styles.list}
      />
    );
  }

  // The add button appears only once connectivity is known and nothing has failed; it is already
  // there while the discounts are still loading.
  return (
    <CustomAppBar
      title={tr('MesRemises')}
      elevation={3}
      showAction
      actionLabel={tr('Plusdinformation')}
      onAction={() =>
        openPage('/WebviewScaffold', {
          url: `${countryConfig.countryInfo?.apiUrl ?? ''}/app_content/discount`,
          title: tr('MesRemises'),
        })
      }
      showButton={!isOffline && online.status === 'data'}
      buttonText={tr('AjouterLeCodePromo')}
      onButtonTap={() => void add()}
      body={
        <View style={styles.page} testID="discount_screen">
          {body}
        </View>
      }
    />
  );
}

/**
 * Shown only when the fetch succeeded with no codes, never for a failure, which gets the offline
 * notice instead.
 */
function AddDiscountsGraphic() {
  const tr = useTr();
  const theme = textTheme(useLanguage());
  return (
    <View style={styles.centre} testID="discount_screen.empty">
      <View style={styles.graphic}>
        <ImageView source={pictures['assets/svg/promo-code.svg']} style={styles.picture} />
        <View style={styles.gap} />
        <Text style={[theme.titleLarge, styles.title]}>{tr('discounts_empty_title')}</Text>
        <Text style={[theme.bodyMedium, styles.text]}>{tr('discounts_empty_text')}</Text>
      </View>
    </View>
  );
}

/**
 * In the list style paddingBottom overrides the vertical padding at the lower end: 8 above the
 * first tile, 100 below the last, so the end of the list can scroll well clear of the bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingVertical: 8, paddingBottom: 100 },
  graphic: { maxWidth: 360, alignItems: 'center', paddingHorizontal: 20 },
  picture: { width: 120, height: 90 },
  gap: { height: 50 },
  title: { fontSize: 17, textAlign: 'center', marginVertical: 8 },
  text: { textAlign: 'center', marginVertical: 8 },
});
