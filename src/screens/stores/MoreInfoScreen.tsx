import type { PageProps } from '@/utils/navigation/pageRoutes';
import { PlainPage } from '@/screens/widgets/PlainPage';

/** The information page of one store: its hours, address and gallery. */
export function MoreInfoScreen({ route }: PageProps<'/MoreInfoScreen'>) {
  return <PlainPage title={route.params.store.name} testID="more_info_screen" />;
}
