import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../constants/colors';
import { textTheme } from '../../constants/theme';
import { useLanguage } from '../../utils/useTr';

/** The first page of the app. */
export function LoadingScreen() {
  const language = useLanguage();
  return (
    <View style={styles.page} testID="loading_screen">
      <Text style={textTheme(language).titleLarge}>Lumetto</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
