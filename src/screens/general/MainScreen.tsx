import { StyleSheet, View } from 'react-native';

import { colors } from '../../constants/colors';

/** The five-tab main page. */
export function MainScreen() {
  return <View style={styles.page} testID="main_screen" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
