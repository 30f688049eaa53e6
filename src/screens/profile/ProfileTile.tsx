/*
 * Draws a pressable row with a font icon and a label, and passes the press on to the parent. Size
 * and colours are optional, so an ordinary row needs just its label, icon, handler and testID.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '@/constants/colors';
import { textTheme } from '@/constants/theme';
import { useLanguage } from '@/utils/useTr';
import { OrvantaIcon } from '@/screens/widgets/OrvantaIcon';

type Props = {
  /** Already translated. */
  label: string;
  /** A code point of the icon font "Orvanta". */
  icon: number;
  iconSize?: number;
  iconColor?: string;
  /**
   * Separate from the icon's colour: the login row colours its icon alone, the logout row both.
   */
  textColor?: string;
  onTap: () => void;
  testID: string;
};

const defaultIconSize = 24;

/** One row of the profile's settings and information. */
export function ProfileTile({
  label,
  icon,
  iconSize = defaultIconSize,
  iconColor = colors.black,
  textColor = colors.black,
  onTap,
  testID,
}: Props) {
  const theme = textTheme(useLanguage());
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={styles.row}
    >
      <OrvantaIcon codePoint={icon} size={iconSize} color={iconColor} style={styles.icon} />
      <Text style={[theme.titleSmall, styles.label, { color: textColor }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The icon box is 28 wide whatever the glyph, so labels line up across rows with icons of the
 * default 24 and other sizes.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  icon: { width: 28, textAlign: 'center' },
  label: { flex: 1, fontSize: 18 },
});
