/*
 * Draws a picture with a translated title and text in the middle of the space it is given;
 * TransactionScreen shows it when the list is empty and the client has no credit.
 */
import { StyleSheet, Text, View } from 'react-native';

import { pictures } from '@/constants/assets';
import { textTheme } from '@/constants/theme';
import { useLanguage, useTr } from '@/utils/useTr';
import { ImageView } from '@/screens/widgets/ImageView';

/** The wallet's movements screen before there is any. */
export function EmptyBalance() {
  const tr = useTr();
  const theme = textTheme(useLanguage());
  return (
    <View style={styles.column} testID="empty_balance">
      <ImageView
        source={pictures['assets/svg/my-credit.svg']}
        contentFit="contain"
        style={styles.picture}
      />
      <Text style={[theme.headlineMedium, styles.title]}>{tr('NO_BALANCE_AVAILABLE')}</Text>
      <Text style={[theme.titleMedium, styles.text]}>{tr('NO_BALANCE_AVAILABLE_TEXT')}</Text>
    </View>
  );
}

/**
 * alignItems centres the text boxes only; textAlign is needed as well to centre the lines inside a
 * box when a translation wraps.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30, gap: 12 },
  picture: { width: 160, height: 160 },
  title: { fontSize: 22, textAlign: 'center' },
  text: { textAlign: 'center' },
});
