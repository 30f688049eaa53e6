import type { ColorValue } from 'react-native';

import { colors } from '@/constants/colors';
import { AnimatedButton } from '@/screens/widgets/AnimatedButton';

type Props = {
  text: string;
  onTap: () => void;
  /** Green when absent. */
  color?: ColorValue;
  /** White when absent. */
  textColor?: ColorValue;
  isEnabled?: boolean;
  isLoading?: boolean;
  testID: string;
};

/** The wide button of the address and map pages: corners 10, a label of 16. */
export function AddressButton({
  text,
  onTap,
  color = colors.green,
  textColor = colors.white,
  isEnabled = true,
  isLoading = false,
  testID,
}: Props) {
  return (
    <AnimatedButton
      testID={testID}
      text={text}
      color={color}
      textColor={textColor}
      radius={10}
      fontSize={16}
      isEnabled={isEnabled}
      isLoading={isLoading}
      onTap={onTap}
    />
  );
}
