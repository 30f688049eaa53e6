/*
 * Shows how a phone number change ended, as a sheet with a picture, a title, a message and one
 * button. A single boolean picks the content, and both outcomes leave by the same button without a
 * result. Loading the module registers the sheet with the openers.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/constants/colors';
import { pictures } from '@/constants/assets';
import { textTheme } from '@/constants/theme';
import { useLanguage, useTr } from '@/utils/useTr';
import { GrabHandle } from '@/screens/widgets/GrabHandle';
import { SheetButton } from '@/screens/widgets/SheetButton';
import { openers } from '@/utils/navigation/openers';
import { ImageView } from '@/screens/widgets/ImageView';

type Props = {
  /** True: the account moved to the new number; false: the number had an account, now in use. */
  success: boolean;
  /**
   * Takes no result: the outcome is already settled when the sheet opens, so closing it only
   * acknowledges it.
   */
  close: () => void;
};

/** The outcome of a phone-number change. */
export function NumberChangeConfirmation({ success, close }: Props) {
  const tr = useTr();
  const language = useLanguage();
  const theme = textTheme(language);
  // success switches the picture, its test id, the title and the message together. When true, the
  // message has a second line in green about the rewards; when false, it is the single
  // account_redirection text.
  return (
    <View style={styles.sheet} testID="number_change_confirmation">
      <GrabHandle />
      <ImageView
        testID={success ? 'number_change_confirmation.sync' : 'number_change_confirmation.failure'}
        source={pictures[success ? 'assets/svg/sync_data.svg' : 'assets/svg/failure.svg']}
        contentFit="contain"
        style={styles.picture}
      />
      <Text style={[theme.displaySmall, styles.centred]}>
        {tr(success ? 'account_transfer' : 'transfer_error')}
      </Text>
      <Text style={[theme.titleMedium, styles.centred, styles.message]}>
        {success ? (
          <>
            {tr('transfer_successful')}
            {'\n'}
            <Text style={styles.green}>{tr('transfer_successful_rewards')}</Text>
          </>
        ) : (
          tr('account_redirection')
        )}
      </Text>
      <SheetButton
        testID="number_change_confirmation.done"
        text={tr('transfer_done')}
        onTap={close}
      />
    </View>
  );
}

// The opener's argument is the boolean itself, not a props object, so it is passed on by name.
openers.register('numberChangeConfirmation', (success, close) => (
  <NumberChangeConfirmation success={success} close={() => close()} />
));

/**
 * With its margins of 20 above and below, the picture takes 220 of the sheet's height.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingBottom: 20, alignItems: 'stretch' },
  picture: { width: '100%', height: 180, marginVertical: 20 },
  centred: { textAlign: 'center' },
  message: { marginTop: 12, marginBottom: 24 },
  green: { color: colors.green },
});
