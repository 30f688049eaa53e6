/*
 * Shows the region list in a small dialog and hands the tapped region back through close. Regions
 * loads and draws the list; with returnRegion set it skips selectRegion, so the location store,
 * the stores list and the filters stay as they were and the caller decides what to do with the
 * region.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/constants/colors';
import { icons } from '@/constants/icons';
import { textTheme } from '@/constants/theme';
import type { Region } from '@/models/region';
import { useLanguage, useTr } from '@/utils/useTr';
import { OrvantaIcon } from '@/screens/widgets/OrvantaIcon';
import { Regions } from './Regions';

type Props = { close: (result?: Region) => void };

/** The home screen's region picker: closes with the region tapped, which it does not apply. */
export function DiscoveryMode({ close }: Props) {
  const tr = useTr();
  const language = useLanguage();
  // The styles passed to Regions replace its own defaults, the green of unselected rows included;
  // at one size of 15, the selected row differs by its text style alone.
  const theme = textTheme(language);
  return (
    <View style={styles.dialog} testID="discovery_mode">
      <View style={styles.header}>
        <View style={styles.badge}>
          <OrvantaIcon codePoint={icons.discoveryMode} size={29} color={colors.green} />
        </View>
        <View style={styles.gap} />
        <Text style={theme.headlineMedium}>{tr('discovery_mode')}</Text>
      </View>
      <View style={styles.list}>
        <Regions
          returnRegion
          selectedStyle={{ ...theme.displaySmall, fontSize: 15 }}
          regionStyle={{ ...theme.bodyMedium, fontSize: 15 }}
          onSelected={(result) => {
            // Regions reports a boolean only when it applies the region itself; the check narrows
            // the shared callback type to Region.
            if (typeof result !== 'boolean') close(result);
          }}
        />
      </View>
    </View>
  );
}

/**
 * The list grows with its rows from 100 to 400 high, then scrolls inside Regions.
 */
const styles = StyleSheet.create({
  dialog: {
    backgroundColor: colors.white,
    borderRadius: 17,
    paddingVertical: 20,
    paddingHorizontal: 20,
    minWidth: 280,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  badge: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.appBarShadow,
  },
  gap: { width: 15 },
  list: { maxHeight: 400, minHeight: 100 },
});
