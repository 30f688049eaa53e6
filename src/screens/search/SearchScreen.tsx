import { StyleSheet, View } from 'react-native';

import { useTr } from '@/utils/useTr';
import { CustomAppBar } from '@/screens/widgets/CustomAppBar';

/** The search tab. */
export function SearchScreen() {
  const tr = useTr();
  return (
    <CustomAppBar
      title={tr('Recherche')}
      body={<View style={styles.page} testID="search_screen" />}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
