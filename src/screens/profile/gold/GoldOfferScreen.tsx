import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/constants/colors';
import { textTheme } from '@/constants/theme';
import { useLanguage, useTr } from '@/utils/useTr';

type Props = {
  /** The offer's HTML text; "" without an offer. */
  content: string;
};

/** The gold membership offer sheet, with its title until the offer is built. */
export function GoldOfferScreen(_props: Props) {
  const tr = useTr();
  const language = useLanguage();
  return (
    <View style={styles.sheet} testID="gold_offer_screen">
      <Text style={textTheme(language).displaySmall}>{tr('gold_activation')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.white, padding: 20 },
});
