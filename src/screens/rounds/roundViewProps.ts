import type { Round } from '@/models/rounds/round';
import type { StoryOwner } from '@/models/rounds/storyOwner';
import type { RoundProgress } from './roundProgress';

/** What the viewer hands each round view. */
export type RoundViewProps = {
  round: Round;
  owner: StoryOwner | undefined;
  progress: RoundProgress;
  onNext: () => void;
  onPrevious: () => void;
  onClose: () => void;
  /** The round has ended: the viewer applies its end-of-round rule. */
  onEnd: () => void;
};
