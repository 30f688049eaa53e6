/*
 * Draws one row with a title, a text of at most two lines and a switch. It holds no state: the
 * position comes in as a prop, and a flip is just reported to the parent, which decides whether
 * the value changes.
 */
import { StyleSheet, Switch, Text, View } from 'react-native';

import { colors } from '@/constants/colors';
import { textTheme } from '@/constants/theme';
import { useLanguage } from '@/utils/useTr';

type Props = {
  title: string;
  text: string;
  /**
   * The position to show. Until the parent passes a new value, a flip has no lasting effect, since
   * the platform switch is controlled by this prop.
   */
  value: boolean;
  onChanged: (value: boolean) => void;
  testID: string;
};

/** A marketing channel with its switch. */
export function NotificationSwitch({ title, text, value, onChanged, testID }: Props) {
  const theme = textTheme(useLanguage());
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={[theme.displayLarge, styles.title]}>{title}</Text>
        <Text numberOfLines={2} style={[theme.titleMedium, styles.text]}>
          {text}
        </Text>
      </View>
      <Switch
        testID={testID}
        // The switch is one already, with its state, natively and in the browser.
        accessibilityLabel={title}
        value={value}
        onValueChange={onChanged}
        thumbColor={value ? colors.green : colors.grey}
        trackColor={{ true: colors.lightGreen, false: colors.lightGrey }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
    gap: 12,
  },
  texts: { flex: 1, alignItems: 'flex-start' },
  title: { fontSize: 17 },
  text: { fontSize: 13, textAlign: 'left' },
});
