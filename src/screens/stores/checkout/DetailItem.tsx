/*
 * Draws a row whose shape depends on whether it has a value. With one, the value is shown with the
 * edit, save and remove controls whose handlers were given; without one, a placeholder takes its
 * place and those handlers are out of reach. The row's accessibility role follows from the same
 * test, so that it is announced as a button only while it contains none.
 */
import { Pressable, StyleSheet, Text, View, type ColorValue } from 'react-native';

import { colors } from '@/constants/colors';
import { icons } from '@/constants/icons';
import { textTheme, theme as appTheme } from '@/constants/theme';
import { useLanguage, useTr } from '@/utils/useTr';
import { OrvantaIcon } from '@/screens/widgets/OrvantaIcon';

type Props = {
  title: string;
  /**
   * The title is repeated here when no placeholder is given.
   */
  placeholder?: string;
  /**
   * Undefined and the empty string both count as no value.
   */
  value?: string;
  /** A code point of the icon font. */
  icon: number;
  valueColor?: ColorValue;
  /**
   * Runs for a press on the row that no inner control takes; without it the row is disabled.
   */
  onTap?: () => void;
  /**
   * Reachable only while there is a value. Without this handler the value's Pressable is disabled
   * and leaves the press to the row.
   */
  onValueTap?: () => void;
  /**
   * The remove button is drawn only when this is given and there is a value to remove.
   */
  onRemove?: () => void;
  onSave?: () => void;
  testID: string;
};

/** One row of a checkout card: icon, title, and the value or its placeholder. */
export function DetailItem({
  title,
  placeholder,
  value,
  icon,
  valueColor = colors.green,
  onTap,
  onValueTap,
  onRemove,
  onSave,
  testID,
}: Props) {
  const tr = useTr();
  const theme = textTheme(useLanguage());
  const hasValue = value !== undefined && value !== '';
  // A row holding buttons of its own is only their touch surface: a control never holds another.
  const holdsControls = hasValue && (onValueTap ?? onSave ?? onRemove) !== undefined;
  // Affects role and focus, not the press itself. A row with onTap and onRemove is a button while
  // empty; once it has a value it loses the role, yet onTap still runs when the row is pressed.
  // Callers that want nothing to happen then must check for it in onTap.
  const isControl = onTap !== undefined && !holdsControls;
  return (
    <Pressable
      testID={testID}
      accessibilityRole={isControl ? 'button' : undefined}
      focusable={isControl}
      onPress={onTap}
      disabled={!onTap}
      style={styles.row}
    >
      <OrvantaIcon codePoint={icon} size={24} color={appTheme.primary} />
      <View style={styles.column}>
        <Text style={theme.displayLarge}>{title}</Text>
        <View style={styles.valueRow}>
          {hasValue ? (
            <>
              <Pressable
                accessibilityRole={onValueTap ? 'button' : undefined}
                focusable={onValueTap !== undefined}
                disabled={!onValueTap}
                onPress={onValueTap}
                style={styles.value}
                testID={`${testID}.value`}
              >
                <Text style={[theme.titleSmall, { color: valueColor }]}>{value}</Text>
              </Pressable>
              {onSave && (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={tr('SAVE_BUTTON')}
                  onPress={onSave}
                  testID={`${testID}.save`}
                >
                  <Text style={[theme.displayMedium, styles.save]}>{tr('SAVE_BUTTON')}</Text>
                </Pressable>
              )}
            </>
          ) : (
            <Text style={[theme.titleMedium, styles.value]} testID={`${testID}.placeholder`}>
              {placeholder ?? title}
            </Text>
          )}
        </View>
      </View>
      {hasValue && onRemove && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('DELETE')}
          onPress={onRemove}
          hitSlop={8}
          testID={`${testID}.remove`}
        >
          <OrvantaIcon codePoint={icons.close} size={20} color={appTheme.hint} />
        </Pressable>
      )}
    </Pressable>
  );
}

/**
 * The column takes the free width, which pushes the remove button to the end of the row; the value
 * may shrink, so a long text leaves room for the save button.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  column: { flex: 1, gap: 2 },
  valueRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  value: { flexShrink: 1 },
  save: { color: colors.green },
});
