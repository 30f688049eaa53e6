import type { PageProps } from '@/utils/navigation/pageRoutes';
import { PlainPage } from '@/screens/widgets/PlainPage';

/** The menu page of one store. */
export function StoreScreen({ route }: PageProps<'/StoreScreen'>) {
  return <PlainPage title={route.params.store.name} testID="store_screen" />;
}
