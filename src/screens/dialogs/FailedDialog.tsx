/*
 * Tells the customer that a transfer failed and offers one button to go on. The component takes no
 * `close` callback: both the button and the back action go through `DialogUtils.popDialog`.
 * `showFailedDialog` wraps it in the shared transfer sheet, which decides what leaving it does to
 * the page below.
 */
import { StyleSheet, Text, View } from 'react-native';

import { pictures } from '@/constants/assets';
import { textTheme } from '@/constants/theme';
import { DialogUtils } from '@/utils/dialogUtils';
import { useBackAction } from '@/utils/useBackAction';
import { useLanguage, useTr } from '@/utils/useTr';
import { GrabHandle } from '@/screens/widgets/GrabHandle';
import { SheetButton } from '@/screens/widgets/SheetButton';
import { showTransferSheet } from './transferSheet';
import { ImageView } from '@/screens/widgets/ImageView';

/** A transfer that did not go through. */
export function FailedDialog() {
  const tr = useTr();
  const language = useLanguage();
  const theme = textTheme(language);
  // Back is given the same function as the button, so both ways out behave alike and a change to
  // one should be made to the other.
  useBackAction(DialogUtils.popDialog);
  return (
    <View style={styles.sheet} testID="failed_dialog">
      <GrabHandle />
      <Text style={[theme.headlineMedium, styles.title]}>{tr('FAILED_TRANSFER')}</Text>
      <ImageView
        source={pictures['assets/svg/failure.svg']}
        contentFit="contain"
        style={styles.picture}
      />
      <Text style={[theme.titleMedium, styles.text]}>{tr('FAILED_TRANSFER TEXT')}</Text>
      <SheetButton
        testID="failed_dialog.retry"
        text={tr('FAILED_TRANSFER_Button')}
        onTap={DialogUtils.popDialog}
      />
    </View>
  );
}

/** Shows the failure; leaving the sheet leaves the amount page too. */
export function showFailedDialog(): Promise<void> {
  // The promise carries no value, so a caller learns nothing from it about how the sheet was left.
  return showTransferSheet(<FailedDialog />);
}

const styles = StyleSheet.create({
  sheet: { padding: 10, alignItems: 'stretch', justifyContent: 'space-around' },
  title: { fontSize: 24, textAlign: 'center' },
  picture: { width: 80, height: 80, alignSelf: 'center', marginVertical: 10 },
  text: { fontSize: 14, textAlign: 'center', marginBottom: 16 },
});
