/*
 * Puts the app on screen as one stack navigator, with a page for each entry of the routes table,
 * and lays the overlays and banner over it. Until the language preference has been read, only the
 * splash frame shows and the navigator isn't mounted. After that, a language change re-renders the
 * root and turns the direction of the content view, while the view around it stays left to right.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SafeAreaProvider } from 'react-native-safe-area-context';

import { colors } from '@/constants/colors';
import { theme } from '@/constants/theme';
import { AnalyticsService } from '@/services/analyticsService';
import { PrefService } from '@/services/prefService';
import { countryConfigProvider } from '@/state/countryConfig';
import { useContainer } from '@/state/ProviderScope';
import { currentConfig, Staging, type Config } from '@/utils/env';
import { isRightToLeft } from '@/utils/i18n';
import { navigationRef, type RouteParamList } from '@/utils/navigation/navigator';
import { OverlayHost } from '@/utils/navigation/OverlayHost';
import { useLanguage } from '@/utils/useTr';
import { InternetStatus } from '@/screens/general/InternetStatus';
import { GestureRoot } from './GestureRoot';
import { homeRoute, loadAfterStartUp, routeOptions, routes } from './routes';
import { SplashFrame } from './SplashFrame';
import { StagingBanner } from './StagingBanner';
import { TapToUnfocus } from './TapToUnfocus';

/**
 * Created once, outside the component: a new navigator on each render would be a new component
 * type to React, which would unmount the pages and lose their state.
 */
const Stack = createNativeStackNavigator<RouteParamList>();
const reportScreenView = AnalyticsService.getAnalyticsObserver();

/**
 * "as const" keeps the font weights as literals such as '400', which the theme's type asks for
 * instead of any string. Being outside the component, the object also stays the same between
 * renders.
 */
const navigationTheme = {
  dark: false,
  colors: {
    primary: theme.primary,
    background: theme.background,
    card: theme.background,
    text: colors.black,
    border: theme.appBar.shadowColor,
    notification: colors.red,
  },
  fonts: {
    regular: { fontFamily: 'System', fontWeight: '400' },
    medium: { fontFamily: 'System', fontWeight: '500' },
    bold: { fontFamily: 'System', fontWeight: '700' },
    heavy: { fontFamily: 'System', fontWeight: '900' },
  },
} as const;

/** Only staging builds show their build number over the app. */
export function showsStagingBanner(config: Config = currentConfig): boolean {
  return config instanceof Staging;
}

/** The application root: the navigator with its pages and what lies over every page. */
export function Orvanta() {
  const container = useContainer();
  const [isReady, setIsReady] = useState(false);
  const language = useLanguage();

  useEffect(() => {
    const { defaultLanguage } = container.read(countryConfigProvider);
    // Only the completion counts here; the language itself reaches the layout through useLanguage.
    void PrefService.getLanguage(defaultLanguage).then(() => setIsReady(true));
  }, [container]);

  // What the splash needs later is fetched once its first frame is painted, so as not to delay it.
  useEffect(() => {
    if (!isReady) return;
    // A frame callback runs just before the browser or device paints, so the timeout inside it
    // pushes the loading to a task after that paint.
    const frame = requestAnimationFrame(() => setTimeout(() => void loadAfterStartUp()));
    // Unmounting before the frame comes drops the load.
    return () => cancelAnimationFrame(frame);
  }, [isReady]);

  // The hooks all stand above this return, because React needs the same hooks in the same order on
  // every render.
  if (!isReady) return <SplashFrame />;

  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <View style={[styles.fill, styles.leftToRight]}>
          <TapToUnfocus style={styles.fill}>
            <View
              testID="app_content"
              style={[styles.fill, { direction: isRightToLeft(language) ? 'rtl' : 'ltr' }]}
            >
              <NavigationContainer
                ref={navigationRef}
                theme={navigationTheme}
                documentTitle={{ formatter: () => 'Lumetto' }}
                onStateChange={() => reportScreenView(navigationRef.getCurrentRoute()?.name)}
              >
                <Stack.Navigator
                  initialRouteName={homeRoute}
                  screenOptions={{ headerShown: false }}
                >
                  {Object.entries(routes).map(([name, component]) => (
                    <Stack.Screen
                      key={name}
                      name={name as keyof RouteParamList}
                      component={component}
                      options={routeOptions[name as keyof RouteParamList]}
                    />
                  ))}
                </Stack.Navigator>
              </NavigationContainer>
              <OverlayHost />
            </View>
          </TapToUnfocus>
          {showsStagingBanner() && <StagingBanner />}
          <InternetStatus />
        </View>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

/**
 * The outer leftToRight keeps the staging banner on the same side in Arabic, as it lies outside
 * the content view that turns to rtl.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  leftToRight: { direction: 'ltr' },
});
