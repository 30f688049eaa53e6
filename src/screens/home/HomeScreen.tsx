import { useEffect } from 'react';

import { PlainPage } from '@/screens/widgets/PlainPage';

/** The home tab. Push messaging and incoming links start with it. */
export function HomeScreen() {
  useEffect(() => {
    void import('@/screens/general/afterStartUp').then((later) => later.startLinksAndPush());
  }, []);
  return <PlainPage title="ServiceDeLivraison" testID="home_screen" />;
}
