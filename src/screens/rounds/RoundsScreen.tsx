import { navigator } from '@/utils/navigation/navigator';
import type { PageProps } from '@/utils/navigation/pageRoutes';
import { RoundsViewer } from './RoundsViewer';

/** The story viewer of one owner opened alone, or of one round that is no longer available. */
export function RoundsScreen({ route }: PageProps<'/RoundsScreen'>) {
  const { owner, initialIndex, isUnavailable, round } = route.params;
  return (
    <RoundsViewer
      owner={isUnavailable ? undefined : owner}
      unavailableRound={isUnavailable ? round : undefined}
      initialIndex={initialIndex ?? 0}
      onClose={() => navigator.goBack()}
    />
  );
}
