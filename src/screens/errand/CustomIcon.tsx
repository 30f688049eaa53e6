import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/constants/colors';
import { OrvantaIcon } from '@/screens/widgets/OrvantaIcon';

type Props = {
  icon: number;
  /** The fill; the icon is then white. Without it a grey circle with a green icon. */
  color?: string;
  onTap?: () => void;
  noInset?: boolean;
  label: string;
  testID?: string;
};

/**
 * The round action button of the errand form's blocks (camera, microphone). Without `onTap` the
 * block around it takes its touches: it is then the button for assistive technology only.
 */
export function CustomIcon({ icon, color, onTap, noInset = false, label, testID }: Props) {
  const Box = onTap ? Pressable : View;
  return (
    <Box
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={[styles.circle, { backgroundColor: color ?? colors.errandField }]}
    >
      <OrvantaIcon
        codePoint={icon}
        size={22}
        color={color ? colors.white : colors.green}
        style={!noInset && styles.inset}
      />
    </Box>
  );
}

const styles = StyleSheet.create({
  circle: {
    borderRadius: 999,
    paddingLeft: 20,
    paddingRight: 20,
    paddingTop: 14,
    paddingBottom: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inset: { transform: [{ translateX: 1.5 }] },
});
