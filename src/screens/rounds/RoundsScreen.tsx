import type { PageProps } from '@/utils/navigation/pageRoutes';
import { PlainPage } from '@/screens/widgets/PlainPage';

/** The story viewer of one owner, or of one round that is no longer available. */
export function RoundsScreen({ route }: PageProps<'/RoundsScreen'>) {
  return (
    <PlainPage title={route.params.owner?.name ?? 'Rounds_unavailable'} testID="rounds_screen" />
  );
}
