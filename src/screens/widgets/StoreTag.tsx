import { StyleSheet, Text, View, type ColorValue } from 'react-native';

import { colors } from '@/constants/colors';
import { lookUp } from '@/utils/i18n';
import { TextDirection } from '@/utils/textDirection';
import { useTr } from '@/utils/useTr';
import { OrvantaIcon } from './OrvantaIcon';

type Props = {
  /** A translation key, or a text shown as it is (a promotion, an opening time). */
  labelKey: string;
  icon: number;
  color: ColorValue;
  small?: boolean;
  large?: boolean;
  testID?: string;
};

const iconSize = (small: boolean, large: boolean) => (large ? 18 : small ? 12 : 14);

/** One status pill of a store's cover: its label, then its icon, left to right in every language. */
export function StoreTag({ labelKey, icon, color, small = false, large = false, testID }: Props) {
  useTr();
  // A white promotion would hide a white label: it is written in black instead.
  const ink = String(color).toUpperCase() === colors.white ? colors.black : colors.white;
  return (
    <TextDirection
      direction="ltr"
      style={[styles.pill, { backgroundColor: color }]}
      testID={testID}
    >
      <Text style={[styles.label, { color: ink }]} numberOfLines={1}>
        {lookUp(labelKey)}
      </Text>
      <View style={styles.gap} />
      <OrvantaIcon codePoint={icon} size={iconSize(small, large)} color={ink} />
    </TextDirection>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    borderRadius: 20,
    paddingHorizontal: 8,
    paddingVertical: 3,
    marginTop: 4,
    marginRight: 8,
  },
  label: { fontSize: 12, fontWeight: '700' },
  gap: { width: 4 },
});
