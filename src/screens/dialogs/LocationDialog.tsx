import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { AppState, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { colors } from '@/constants/colors';
import { textTheme } from '@/constants/theme';
import type { LocationService } from '@/state/locationService';
import { locationServiceProvider } from '@/state/locationService';
import { locationStoreProvider } from '@/state/locationStore';
import { useRead } from '@/state/ProviderScope';
import type { TranslationKey } from '@/utils/translationsContent';
import { useLanguage, useTr } from '@/utils/useTr';
import { openers } from '@/utils/navigation/openers';
import { AnimatedButton } from '@/screens/widgets/AnimatedButton';
import { CustomTextButton } from '@/screens/widgets/CustomTextButton';
import { MorrinPinImage } from './MorrinPinImage';

type Texts = { header: TranslationKey; description: TranslationKey; button: TranslationKey | '' };

/** What the dialog says follows the service and the permission as last read. */
export function locationDialogTexts({
  serviceEnabled,
  locationPermission,
}: LocationService): Texts {
  if (serviceEnabled && locationPermission === 'deniedForever') {
    return { header: 'FULL_DENIAL', description: 'FULL_DENIAL_TXT', button: 'SETTINGS_CTA' };
  }
  const isGranted = locationPermission !== 'denied' && locationPermission !== 'deniedForever';
  return {
    header: 'ACTIVATE_GPS_TITLE',
    description: 'ACTIVATE_GPS',
    button: serviceEnabled && isGranted ? '' : 'LOCATION_CTA',
  };
}

type Props = { close: (result?: boolean) => void };

/**
 * Asks for the device location; closes with true once a position was read,
 * false when declined. A permission refused for good can only be granted in
 * the system settings, so the dialog checks again when the app comes back.
 * A browser's site settings cannot be opened from the page: there it asks
 * again at once and, when the browser still refuses, says where to allow it.
 */
export function LocationDialog({ close }: Props) {
  const tr = useTr();
  const language = useLanguage();
  const { width } = useWindowDimensions();
  const locationService = useRead(locationServiceProvider);
  const locationStore = useRead(locationStoreProvider);
  const [isLoading, setIsLoading] = useState(false);
  const [isBlockedBySite, setIsBlockedBySite] = useState(false);
  const waitingForSettings = useRef(false);
  const isShown = useRef(true);

  const reInit = async (): Promise<boolean> => {
    const isGranted = await locationService.initAll();
    if (isGranted) close(true);
    return isGranted;
  };

  const onForeground = useEffectEvent(() => {
    if (!waitingForSettings.current) return;
    waitingForSettings.current = false;
    void reInit();
  });

  // The dialog notices the return from the settings page as long as it lives.
  useEffect(() => {
    isShown.current = true;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') onForeground();
    });
    return () => {
      isShown.current = false;
      subscription.remove();
    };
  }, []);

  const onTap = async () => {
    setIsLoading(true);
    try {
      const isDeniedForever = locationService.locationPermission === 'deniedForever';
      if (isDeniedForever && (await locationService.openSettings())) {
        waitingForSettings.current = true;
        return;
      }
      const isGranted = await reInit();
      if (!isShown.current) return;
      void locationStore.setActualPosition(tr('ACTUAL_POSITION'));
      void locationStore.fetchData();
      setIsBlockedBySite(isDeniedForever && !isGranted);
    } catch {
      // The system could not tell the service state: the customer may try again.
    } finally {
      if (isShown.current) setIsLoading(false);
    }
  };

  const texts = locationDialogTexts(locationService);
  const theme = textTheme(language);
  return (
    <View style={[styles.dialog, { width: width * 0.9 }]} testID="location_dialog">
      <MorrinPinImage />
      <Text style={[theme.displaySmall, styles.header]} testID="location_dialog.header">
        {tr(texts.header)}
      </Text>
      <Text style={[theme.titleSmall, styles.description]} testID="location_dialog.description">
        {tr(isBlockedBySite ? 'SITE_SETTINGS_LOCATION' : texts.description)}
      </Text>
      <AnimatedButton
        testID="location_dialog.activate"
        text={texts.button === '' ? '' : tr(texts.button)}
        width={width * 0.9 - 40}
        isLoading={isLoading}
        onTap={() => void onTap()}
      />
      <CustomTextButton
        testID="location_dialog.decline"
        text={tr('NO_THANKS')}
        style={styles.decline}
        textStyle={[theme.titleMedium, styles.declineLabel]}
        onPressed={() => close(false)}
      />
    </View>
  );
}

openers.register('locationDialog', (_args, close) => <LocationDialog close={close} />);

const styles = StyleSheet.create({
  dialog: {
    backgroundColor: colors.white,
    borderRadius: 17,
    padding: 20,
    alignItems: 'center',
    overflow: 'hidden',
  },
  header: { fontSize: 22, color: colors.green, textAlign: 'center', marginTop: 10 },
  description: { textAlign: 'center', marginTop: 10, marginBottom: 20 },
  decline: { marginTop: 10, paddingVertical: 8, paddingHorizontal: 16 },
  declineLabel: { color: colors.grey },
});
