import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { animations, pictures } from '@/constants/assets';
import { textTheme } from '@/constants/theme';
import { AnalyticsService } from '@/services/analyticsService';
import { connectivityChecker } from '@/state/connectivityChecker';
import { useContainer, useWatch } from '@/state/ProviderScope';
import { getSearchValuesFuture, searchValuesStoreProvider } from '@/state/searchValuesStore';
import { useLanguage, useTr } from '@/utils/useTr';
import { LottieAnimation } from '@/screens/widgets/LottieAnimation';
import { RoundedBackButton } from '@/screens/widgets/RoundedBackButton';
import { Regions } from './Regions';
import { ImageView } from '@/screens/widgets/ImageView';

type Props = { close: (result?: boolean) => void };

const searchAnimation = animations['assets/flare/location.json'];

/**
 * The full-screen region chooser of a customer without a position: true once
 * a region was chosen (discovery mode), false on back. The region list loads
 * again once the device is back online after it failed.
 */
export function ChangeCity({ close }: Props) {
  const tr = useTr();
  const language = useLanguage();
  const insets = useSafeAreaInsets();
  const container = useContainer();
  const online = useWatch(connectivityChecker);
  useWatch(searchValuesStoreProvider);
  const reloadOnReconnect = useRef(false);

  useEffect(() => {
    void new AnalyticsService().logEvent('cities_screen');
  }, []);

  // Checked at every build: a failed list loads again once the device is online.
  useEffect(() => {
    if (online.status === 'error') {
      reloadOnReconnect.current = true;
      return;
    }
    const searchValues = container.read(searchValuesStoreProvider);
    if (online.status !== 'data' || !online.value) return;
    if (!reloadOnReconnect.current && !searchValues.needsReload) return;
    container.invalidate(getSearchValuesFuture(false));
    reloadOnReconnect.current = false;
    searchValues.needsReload = false;
  });

  if (online.status !== 'data') return null;

  return (
    <View style={styles.page} testID="change_city">
      <ImageView
        source={pictures['assets/images/changeLocationBackground.png']}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
      />
      <LottieAnimation
        source={searchAnimation}
        autoPlay
        loop
        style={[styles.animation, { top: insets.top + 10 }]}
        webStyle={styles.animation}
      />
      <View style={[styles.content, { top: 150 + insets.top }]}>
        <Text style={[textTheme(language).displayLarge, styles.title]}>
          {tr('DecouvrezLesAutresVilles')}
        </Text>
        <View style={styles.gap} />
        <View style={styles.list}>
          <Regions returnRegion={false} onSelected={() => close(true)} />
        </View>
      </View>
      {/* A browser has no back key: the screen can always be left with a tap. */}
      <View
        pointerEvents="box-none"
        style={[
          styles.back,
          { top: insets.top + 10, left: insets.left + 10, right: insets.right + 10 },
        ]}
      >
        <RoundedBackButton />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  animation: { position: 'absolute', left: 0, right: 0, height: 200 },
  content: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  title: { fontSize: 22, textAlign: 'center' },
  gap: { height: 10 },
  list: { flex: 1 },
  // Across the width, so that the button stands at the start edge of the text's direction.
  back: { position: 'absolute' },
});
