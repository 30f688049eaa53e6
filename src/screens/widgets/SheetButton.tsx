import { colors } from '@/constants/colors';

import { AnimatedButton } from './AnimatedButton';

type Props = {
  text: string;
  onTap: () => void;
  isEnabled?: boolean;
  testID: string;
};

/** The green confirm button at the foot of the sheets and notices: corners 8, white label of 16. */
export function SheetButton({ text, onTap, isEnabled = true, testID }: Props) {
  return (
    <AnimatedButton
      testID={testID}
      text={text}
      color={colors.green}
      textColor={colors.white}
      borderColor={colors.lightGrey}
      radius={8}
      fontSize={16}
      isEnabled={isEnabled}
      onTap={onTap}
    />
  );
}
