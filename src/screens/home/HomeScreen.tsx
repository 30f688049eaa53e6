import { useEffect } from 'react';

import { DeepLinkService } from '@/services/deepLinkService';
import { NotificationService } from '@/services/notificationService';
import { PlainPage } from '@/screens/widgets/PlainPage';

/** The home tab. Push messaging and incoming links start with it. */
export function HomeScreen() {
  useEffect(() => {
    void NotificationService.instance;
    void DeepLinkService.instance;
  }, []);
  return <PlainPage title="ServiceDeLivraison" testID="home_screen" />;
}
