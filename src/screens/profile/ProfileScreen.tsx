import { StyleSheet, View } from 'react-native';

import { useTr } from '@/utils/useTr';
import { CustomAppBar } from '@/screens/widgets/CustomAppBar';

/** The profile tab. */
export function ProfileScreen() {
  const tr = useTr();
  return (
    <CustomAppBar
      title={tr('MonProfile')}
      body={<View style={styles.page} testID="profile_screen" />}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
