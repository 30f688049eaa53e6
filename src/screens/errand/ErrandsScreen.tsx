import { StyleSheet, Text, View } from 'react-native';

import { textTheme } from '@/constants/theme';
import { useLanguage, useTr } from '@/utils/useTr';

/** The errands section of the home list, with its title until its cards are built. */
export function ErrandsScreen() {
  const tr = useTr();
  const language = useLanguage();
  return (
    <View style={styles.section} testID="errands_screen">
      <Text style={textTheme(language).displaySmall}>{tr('ERRANDS')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { padding: 20, alignItems: 'center' },
});
