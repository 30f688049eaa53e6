/*
 * Asks whether to browse another region and, on consent, makes the change itself before closing.
 * It reads the location, restaurants and search stores from the surrounding scope, so it has to be
 * rendered inside a `ProviderScope`. The selection is delegated to `selectRegion`, whose result
 * decides whether the dialog closes with true.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/constants/colors';
import { pictures } from '@/constants/assets';
import { textTheme } from '@/constants/theme';
import type { Region } from '@/models/region';
import { locationStoreProvider } from '@/state/locationStore';
import { useRead } from '@/state/ProviderScope';
import { restaurantsStoreProvider } from '@/state/restaurantsStore';
import { searchValuesStoreProvider } from '@/state/searchValuesStore';
import { useLanguage, useTr } from '@/utils/useTr';
import { DialogConfirmButtons } from '@/screens/widgets/DialogConfirmButtons';
import { selectRegion } from '@/screens/stores/discovery_mode/selectRegion';
import { ImageView } from '@/screens/widgets/ImageView';

type Props = {
  /**
   * May be undefined, but the key must still be passed. The dialog then appears as usual, and
   * exploring does not close it.
   */
  region: Region | undefined;
  close: (result?: boolean) => void;
};

/** Confirms browsing another region: true once discovery mode is on, false to stay. */
export function EnableDiscoveryMode({ region, close }: Props) {
  const tr = useTr();
  const language = useLanguage();
  const locationStore = useRead(locationStoreProvider);
  const restaurantsStore = useRead(restaurantsStoreProvider);
  const searchValues = useRead(searchValuesStoreProvider);
  const theme = textTheme(language);

  const explore = () => {
    // Closing depends on the selection having worked, so an opener that receives true can rely on
    // discovery mode being on already. With an undefined region `close` is not called and the
    // customer can still choose to stay.
    if (selectRegion(locationStore, restaurantsStore, region)) close(true);
    searchValues.resetFilter();
  };

  return (
    <View style={styles.dialog} testID="enable_discovery_mode">
      <Text style={[theme.displaySmall, styles.centred]}>{tr('discovery_mode_window_title')}</Text>
      <ImageView
        source={pictures['assets/svg/discover.svg']}
        contentFit="contain"
        style={styles.picture}
      />
      <Text style={[theme.titleSmall, styles.centred]}>{tr('discovery_mode_window')}</Text>
      <DialogConfirmButtons
        firstLabel={tr('stay_here_button')}
        firstColor={colors.grey}
        onFirst={() => close(false)}
        secondLabel={tr('explore_button')}
        secondColor={colors.green}
        onSecond={explore}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: {
    backgroundColor: colors.white,
    borderRadius: 17,
    padding: 20,
    width: 320,
    alignItems: 'center',
  },
  centred: { textAlign: 'center' },
  picture: { width: '100%', height: 150, marginVertical: 10 },
});
