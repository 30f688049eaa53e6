/*
 * Runs two things side by side from the moment the screen opens: timers for the animations, and
 * one asynchronous sequence that prepares the session. The sequence reports failure through the
 * shared connectivity flag, which the rendering watches to choose between the animation and the
 * retry view. It crosses many awaits, so a ref tells it whether the screen is still there before
 * it navigates or opens a dialog. A retry, or declining both dialogs, runs the same sequence again
 * from the top.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { takeSplashAge } from '@/utils/splashOpening';
import { animations } from '@/constants/assets';
import { argb, colors } from '@/constants/colors';
import { ClientAddress } from '@/models/clientAddress';
import { Location } from '@/models/location';
import { AnalyticsService } from '@/services/analyticsService';
import { PrefService } from '@/services/prefService';
import { clientProvider } from '@/state/clientProvider';
import { connectivityChecker, connectivityProvider } from '@/state/connectivityChecker';
import { countryConfigProvider } from '@/state/countryConfig';
import { locationServiceProvider } from '@/state/locationService';
import { locationStoreProvider } from '@/state/locationStore';
import { useContainer, useWatch } from '@/state/ProviderScope';
import { restaurantsStoreProvider } from '@/state/restaurantsStore';
import { roundsLineStateProvider } from '@/state/roundsLineState';
import { searchValuesStoreProvider } from '@/state/searchValuesStore';
import { shoppingCartStoreProvider } from '@/state/shoppingCartStore';
import { colorText, getColorHex } from '@/utils/colorHex';
import { CustomDioMixin } from '@/utils/dioMixin';
import { currentConfig } from '@/utils/env';
import { navigator } from '@/utils/navigation/navigator';
import { showPage } from '@/utils/navigation/overlays';
import { openers } from '@/utils/navigation/openers';
import { LottieAnimation, type LottieHandle } from '@/screens/widgets/LottieAnimation';
import { MaterialIcon } from '@/utils/MaterialIcon';
import { NoInternetConnectionScreen } from '@/screens/widgets/NoInternetConnectionScreen';

const splashScreenUrl = 'assets/json/splash.json';
const splashLoadingUrl = 'assets/json/splash_loading_animation.json';

/**
 * All but the last count from the splash's opening. The brand animation plays from 700 ms for 2000
 * ms, so it ends at 2700, shortly before the loading animation takes its place at 3000.
 */
const splashAnimationStartMs = 700;
const setupStartMs = 2500;
const loadingAnimationMs = 3000;
const locationDialogDelayMs = 500;

/**
 * Cannot be cancelled, so whoever awaits it has to check afterwards that the screen is still
 * shown.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The first screen: it plays the brand animation while it turns location on,
 * finds the country, gets a token and loads the profile and search values,
 * then hands over to the main screen. Without a position it asks for one and
 * else for a region; a failed start-up shows the retry view.
 */
export function LoadingScreen() {
  const container = useContainer();
  const online = useWatch(connectivityChecker);
  const connectivity = useWatch(connectivityProvider);
  const [showLoadingAnimation, setShowLoadingAnimation] = useState(false);
  const [retrying, setRetrying] = useState(false);
  const splashAnimation = useRef<LottieHandle>(null);
  // A ref rather than state: code resuming after an await reads the current value, not the one of
  // the render it started in.
  const isShown = useRef(true);

  // Replaces the whole stack, so going back does not return to the splash.
  const openMainScreen = () => navigator.replaceAll('/MainScreen');

  // The city chooser comes with the dialogs fetched beside the first load.
  const showRegionsDialog = async () => {
    const { ChangeCity } = await import('./afterStartUp');
    return showPage<boolean>((close) => <ChangeCity close={close} />, { closesOnBack: true });
  };

  // Prefers the user's token, then a stored anonymous one, and subscribes anew only when there is
  // neither. The token is handed over before the profile is requested.
  const setUpAuth = async () => {
    const auth = container.read(clientProvider);
    const token = await PrefService.getAuthToken();
    if (token !== undefined) {
      void CustomDioMixin.setToken(token);
    } else {
      const sub = (await PrefService.getSubToken()) ?? (await auth.subscribe());
      // Caught by the sequence that called this, which then shows the retry view.
      if (sub === undefined) throw new Error('No anonymous token');
      void CustomDioMixin.setToken(sub);
    }
    await auth.getClientProfile({ isFromSplash: true });
  };

  // One full round of the start-up. It ends in the main screen, the retry view, a new round, or
  // silently when the screen has gone. Loads may fail in two ways, by throwing or by setting the
  // checker's error, so the flag is read again before each opening of the main screen.
  const setupAuthAndLocation = async (): Promise<void> => {
    const restaurantsStore = container.read(restaurantsStoreProvider);
    const locationService = container.read(locationServiceProvider);
    const countryConfig = container.read(countryConfigProvider);
    const locationStore = container.read(locationStoreProvider);
    const checker = container.read(connectivityProvider);
    // Clears the failure of an earlier round, which also swaps the retry view back for the
    // animation.
    if (checker.error) checker.setError(false);
    try {
      const hasPosition = await locationService.initAll();
      // Comes before the token and profile steps and is needed only while no base URL is known.
      if (currentConfig.baseURL === undefined && isShown.current) {
        await countryConfig.getCountryInfo();
      }
      await setUpAuth();
      // Not awaited, so the search values do not hold back the steps that follow.
      if (isShown.current) void container.read(searchValuesStoreProvider).getSearchValues(true);
      if (hasPosition && isShown.current) {
        const current = locationService.currentLocation;
        // Turns a granted location without a reading into a failed start-up instead of a delivery
        // to nowhere.
        if (!current) throw new Error('No position after location was granted');
        const position = new Location(current.latitude, current.longitude);
        const address = new ClientAddress({
          tag: '',
          location: position,
          color: getColorHex(colorText(argb.green)),
        });
        // Awaited because the next step passes the store's resulting position on to the cart.
        await locationStore.updateDeliveryPosition(
          position,
          restaurantsStore.meta?.regionName,
          address,
        );
        if (locationStore.deliveryPosition) {
          container.read(shoppingCartStoreProvider).updateLocation(locationStore.deliveryPosition);
        }
        if (!checker.error) openMainScreen();
        return;
      }
      await wait(locationDialogDelayMs);
      if (!isShown.current) return;
      // Only a plain true counts as accepted; a dialog closed in another way leads on to the
      // regions.
      const accepted = (await openers.open('locationDialog')) === true;
      // A failed start-up load keeps the retry view, whatever the dialogs answer.
      if (accepted && isShown.current) {
        if (!checker.error) openMainScreen();
        return;
      }
      const chosen = (await showRegionsDialog()) === true;
      if (chosen && isShown.current) {
        if (!checker.error) openMainScreen();
        return;
      }
      // Both offers were declined, so a new round asks for the location again. It is not awaited,
      // which lets this round end instead of nesting the next one inside it.
      if (isShown.current) void setupAuthAndLocation();
    } catch {
      // Whatever threw above, be it a missing token, a missing position or a dialog that could not
      // be loaded, ends in the retry view.
      checker.setError(true);
    } finally {
      // Also runs after the early returns above, so the retry button does not keep its loading
      // state.
      if (isShown.current) setRetrying(false);
    }
  };

  // An effect event, so the effect below can call it without listing it as a dependency and stays
  // a one-time effect.
  const startUp = useEffectEvent(() => {
    void new AnalyticsService().logEvent('app_open');
    // The main screen's icons draw at once when their font came during the splash; a failed
    // fetch is asked again by the icons themselves.
    MaterialIcon.loadFont().catch(() => {});
    // The stories line must be listening before the first location fetch.
    container.read(roundsLineStateProvider);
    container.read(clientProvider).isFromSplash = true;
    // The times count from the splash's opening, which came before this screen.
    const age = takeSplashAge();
    // With an age of 1000 ms the set-up is due in 1500 ms; a moment already past gives 0 and so
    // runs as soon as possible.
    const at = (ms: number) => Math.max(0, ms - age);
    // The ids go back to the effect for clearing. The play call tolerates an empty ref, as the
    // splash animation is unmounted while another view is shown.
    return [
      setTimeout(() => setShowLoadingAnimation(true), at(loadingAnimationMs)),
      setTimeout(() => splashAnimation.current?.play(), at(splashAnimationStartMs)),
      setTimeout(() => void setupAuthAndLocation(), at(setupStartMs)),
    ];
  });

  // The start-up runs once, when the screen opens.
  useEffect(() => {
    // Set again here because the cleanup clears it, and React may run an effect a second time on
    // the same component.
    isShown.current = true;
    const timers = startUp();
    // Clearing the timers stops what has not begun; the flag stops a sequence already waiting on a
    // promise.
    return () => {
      isShown.current = false;
      timers.forEach(clearTimeout);
    };
  }, []);

  const retry = () => {
    setRetrying(true);
    void setupAuthAndLocation();
  };

  // Before the first connectivity report neither view can be chosen. The timers run on meanwhile,
  // as the effect does not depend on it.
  if (online.status !== 'data') return <View testID="loading_screen" />;

  return (
    <View style={styles.page} testID="loading_screen">
      {connectivity.error ? (
        <NoInternetConnectionScreen
          onRetry={retry}
          isLoading={retrying}
          isDisabled={!online.value}
        />
      ) : (
        <View style={styles.centre}>
          {showLoadingAnimation ? (
            <LottieAnimation
              testID="loading_screen.loading_animation"
              source={animations[splashLoadingUrl]}
              autoPlay
              loop
              style={styles.animation}
              webStyle={styles.animation}
            />
          ) : (
            <LottieAnimation
              testID="loading_screen.splash_animation"
              ref={splashAnimation}
              source={animations[splashScreenUrl]}
              autoPlay={false}
              loop={false}
              duration={2000}
              style={styles.animation}
              webStyle={styles.animation}
            />
          )}
        </View>
      )}
    </View>
  );
}

/**
 * Both animations share one box of fixed size, so changing from one to the other does not move
 * anything.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  animation: { width: 300, height: 300 },
});
