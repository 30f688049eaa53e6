/*
 * Wraps AnimatedButton with a fixed translated label, colours and corner radius, leaving the tap
 * action and the test ID to each caller.
 */
import { colors } from '@/constants/colors';
import { AnimatedButton } from '@/screens/widgets/AnimatedButton';
import { useTr } from '@/utils/useTr';

/** The green "Write a review" button. */
export function ReviewButton({ onTap, testID }: { onTap: () => void; testID: string }) {
  const tr = useTr();
  return (
    <AnimatedButton
      text={tr('donnezvotreavis')}
      color={colors.green}
      textColor={colors.white}
      radius={8}
      onTap={onTap}
      testID={testID}
    />
  );
}
