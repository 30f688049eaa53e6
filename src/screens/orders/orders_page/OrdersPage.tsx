import { StyleSheet, View } from 'react-native';

import { useTr } from '@/utils/useTr';
import { CustomAppBar } from '@/screens/widgets/CustomAppBar';

/** The orders tab. */
export function OrdersPage() {
  const tr = useTr();
  return (
    <CustomAppBar
      title={tr('MesCommandes')}
      body={<View style={styles.page} testID="orders_page" />}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
