import { StyleSheet, View } from 'react-native';

import { useTr } from '@/utils/useTr';
import { CustomAppBar } from '@/screens/widgets/CustomAppBar';

/** The home tab. */
export function HomeScreen() {
  const tr = useTr();
  return (
    <CustomAppBar
      title={tr('ServiceDeLivraison')}
      body={<View style={styles.page} testID="home_screen" />}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
