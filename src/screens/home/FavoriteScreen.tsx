import { StyleSheet, View } from 'react-native';

import { useTr } from '@/utils/useTr';
import { CustomAppBar } from '@/screens/widgets/CustomAppBar';

/** The favourites tab. */
export function FavoriteScreen() {
  const tr = useTr();
  return (
    <CustomAppBar
      title={tr('VosFavoris')}
      body={<View style={styles.page} testID="favorite_screen" />}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
