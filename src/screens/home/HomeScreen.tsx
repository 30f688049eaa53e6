import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { DeepLinkService } from '@/services/deepLinkService';
import { NotificationService } from '@/services/notificationService';
import { useTr } from '@/utils/useTr';
import { CustomAppBar } from '@/screens/widgets/CustomAppBar';

/** The home tab. Push messaging and incoming links start with it. */
export function HomeScreen() {
  const tr = useTr();
  useEffect(() => {
    void NotificationService.instance;
    void DeepLinkService.instance;
  }, []);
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
