import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { colors } from '@/constants/colors';
import { pictures } from '@/constants/assets';
import { textTheme } from '@/constants/theme';
import { useContainer, useWatch } from '@/state/ProviderScope';
import { getSearchValuesFuture } from '@/state/searchValuesStore';
import { showDialog } from '@/utils/navigation/overlays';
import { useLanguage, useTr } from '@/utils/useTr';
import { DialogConfirmButtons } from '@/screens/widgets/DialogConfirmButtons';
import { Regions } from './Regions';
import { ImageView } from '@/screens/widgets/ImageView';

type Props = { close: (result?: boolean) => void };

/**
 * No delivery where the customer is: a region must be chosen, and the dialog
 * closes with true once it is applied. Should the region list fail to load,
 * the customer can ask for it again or leave without a choice.
 */
export function NoStoreAvailableDialog({ close }: Props) {
  const tr = useTr();
  const language = useLanguage();
  const { height } = useWindowDimensions();
  const container = useContainer();
  const serviceInfo = useWatch(getSearchValuesFuture(false));
  const theme = textTheme(language);
  const hasFailed =
    serviceInfo.status === 'error' || (serviceInfo.status === 'data' && !serviceInfo.value);

  return (
    <View style={[styles.dialog, { maxHeight: height * 0.85 }]} testID="no_store_dialog">
      <ScrollView contentContainerStyle={styles.column}>
        <ImageView
          source={pictures['assets/svg/Region-icon.svg']}
          contentFit="contain"
          style={styles.picture}
        />
        <Text style={[theme.displayLarge, styles.title]}>{tr('NoStoresAvailable')}</Text>
        <Text style={[theme.titleMedium, styles.description]}>{tr('NoStoresAvailableDesc')}</Text>
        <Regions returnRegion={false} scrollEnabled={false} onSelected={() => close(true)} />
        {hasFailed && (
          <DialogConfirmButtons
            firstLabel={tr('retour')}
            firstColor={colors.grey}
            onFirst={() => close()}
            secondLabel={tr('INTERNET_CTA')}
            secondColor={colors.green}
            onSecond={() => container.invalidate(getSearchValuesFuture(false))}
          />
        )}
      </ScrollView>
    </View>
  );
}

// The store list answers that nobody delivers here on every reload; each
// answer asks the customer once, however often the home screen rebuilds.
const answersShown = new WeakSet<object>();

/**
 * Opens the dialog for one answer of the store list, or resolves at once with
 * nothing when that answer was already shown. Neither a tap outside nor the
 * back key closes it.
 */
export function openNoStoreAvailableDialog(answer: object): Promise<boolean | undefined> {
  if (answersShown.has(answer)) return Promise.resolve(undefined);
  answersShown.add(answer);
  return showDialog<boolean>((close) => <NoStoreAvailableDialog close={close} />, {
    isDismissible: false,
    closesOnBack: false,
  });
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: colors.white, borderRadius: 17, width: 320, overflow: 'hidden' },
  column: { padding: 20, alignItems: 'stretch' },
  picture: { height: 200, width: '100%' },
  title: { fontSize: 22, textAlign: 'center', marginTop: 10 },
  description: { fontSize: 15, textAlign: 'center', marginTop: 10, marginBottom: 10 },
});
