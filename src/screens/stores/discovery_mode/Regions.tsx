import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, type TextStyle } from 'react-native';

import { colors } from '@/constants/colors';
import { textTheme } from '@/constants/theme';
import type { Region } from '@/models/region';
import { locationStoreProvider } from '@/state/locationStore';
import { useContainer, useRead, useWatch } from '@/state/ProviderScope';
import { restaurantsStoreProvider } from '@/state/restaurantsStore';
import { getSearchValuesFuture, searchValuesStoreProvider } from '@/state/searchValuesStore';
import { getRegionTranslation } from '@/utils/getTranslation';
import { useLanguage } from '@/utils/useTr';
import { LoadingWidget } from '@/screens/widgets/LoadingWidget';
import { NoInternetConnectionScreen } from '@/screens/widgets/NoInternetConnectionScreen';
import { selectRegion } from './selectRegion';

type Props = {
  selectedStyle?: TextStyle;
  regionStyle?: TextStyle;
  /** A tap hands the region to `onSelected` instead of applying it. */
  returnRegion: boolean;
  scrollEnabled?: boolean;
  /** Called with the tapped region, or with whether it was applied. */
  onSelected: (result: Region | boolean) => void;
};

/** The regions the service works in; the selected one stands out. */
export function Regions({
  selectedStyle,
  regionStyle,
  returnRegion,
  scrollEnabled = true,
  onSelected,
}: Props) {
  const language = useLanguage();
  const locationStore = useRead(locationStoreProvider);
  const restaurantsStore = useRead(restaurantsStoreProvider);
  const searchValues = useRead(searchValuesStoreProvider);
  const serviceInfo = useWatch(getSearchValuesFuture(false));
  useWatch(locationStoreProvider);
  const container = useContainer();

  // The city screen loads the list again once the device is back online.
  useEffect(() => {
    if (serviceInfo.status === 'error')
      container.read(searchValuesStoreProvider).needsReload = true;
  }, [container, serviceInfo.status]);

  if (serviceInfo.status === 'loading') return <LoadingWidget size={55} testID="regions.loading" />;
  if (serviceInfo.status === 'error') return <NoInternetConnectionScreen />;
  const regions = serviceInfo.value?.regions;
  if (!regions) return null;

  const large = textTheme(language).displayLarge;
  const selectedId = locationStore.selectedRegion?.id;
  const onTap = (region: Region) => {
    if (returnRegion) {
      onSelected(region);
      return;
    }
    const isApplied = selectRegion(locationStore, restaurantsStore, region);
    searchValues.resetFilter();
    if (isApplied) onSelected(true);
  };

  // A few dozen rows at most: a plain scroll view lays them out across its own width, which a
  // recycling list measures wrongly while its dialog grows in from nothing.
  return (
    <ScrollView testID="regions" scrollEnabled={scrollEnabled} contentContainerStyle={styles.list}>
      {regions.map((region) => {
        const isSelected = selectedId !== undefined && region.id === selectedId;
        const style = isSelected
          ? (selectedStyle ?? [large, styles.region])
          : (regionStyle ?? [large, styles.region, styles.other]);
        return (
          <Pressable
            key={`${region.id ?? region.name}`}
            testID={`regions.region.${region.id ?? region.name}`}
            accessibilityRole="button"
            onPress={() => onTap(region)}
            style={styles.row}
          >
            <Text style={[style, styles.centred]}>{getRegionTranslation(region.name)}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 10 },
  row: { paddingVertical: 10, paddingHorizontal: 20 },
  region: { fontSize: 20 },
  other: { color: colors.green },
  centred: { textAlign: 'center' },
});
