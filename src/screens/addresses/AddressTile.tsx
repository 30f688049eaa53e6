import { Pressable, StyleSheet, Text, View, type ColorValue } from 'react-native';

import { colors } from '@/constants/colors';
import { icons } from '@/constants/icons';
import { textTheme } from '@/constants/theme';
import { isRightToLeft } from '@/utils/i18n';
import { useLanguage, useTr } from '@/utils/useTr';
import { AddressTag } from '@/screens/widgets/AddressTag';
import { OrvantaIcon } from '@/screens/widgets/OrvantaIcon';

type Props = {
  /** A code point of the icon font. */
  icon: number;
  title: string;
  subtitle: string;
  /** The subtitle is a point's numbers, which read left to right in every language. */
  isSubtitlePoint: boolean;
  isEditable: boolean;
  isSelected: boolean;
  onTap: () => void;
  /** The round button at the end of the row; none when absent. */
  onTrailingTap?: () => void;
  accentColor: ColorValue;
  backgroundColor: ColorValue;
  testID: string;
};

/** One address of a list: its tag, name and point, with an edit or map button at the end. */
export function AddressTile({
  icon,
  title,
  subtitle,
  isSubtitlePoint,
  isEditable,
  isSelected,
  onTap,
  onTrailingTap,
  accentColor,
  backgroundColor,
  testID,
}: Props) {
  const tr = useTr();
  const language = useLanguage();
  const theme = textTheme(language);
  const isRtl = isRightToLeft(language);
  const arrow = isRtl ? icons.forwardRightToLeft : icons.forwardLeftToRight;
  // Names and points in Latin letters still line up with the language's side.
  const side = { textAlign: isRtl ? 'right' : 'left' } as const;
  // The end button sits beside the row's choice, not in it: a control never holds another.
  return (
    <View style={styles.row}>
      <Pressable
        style={styles.choice}
        onPress={onTap}
        accessibilityRole="radio"
        aria-checked={isSelected}
        testID={testID}
      >
        <AddressTag
          icon={icon}
          isSelected={isSelected}
          accentColor={accentColor}
          backgroundColor={backgroundColor}
          iconColor={isSelected ? colors.white : undefined}
          margin={{ left: 0, right: 0 }}
          testID={`${testID}.tag`}
        />
        <View style={styles.texts}>
          <Text
            style={[theme.displayLarge, styles.title, side]}
            numberOfLines={1}
            testID={`${testID}.title`}
          >
            {title}
          </Text>
          <Text
            style={[theme.titleMedium, styles.subtitle, side, isSubtitlePoint && styles.point]}
            numberOfLines={1}
          >
            {subtitle}
          </Text>
        </View>
      </Pressable>
      {onTrailingTap && (
        <Pressable
          style={styles.trailing}
          onPress={onTrailingTap}
          accessibilityRole="button"
          accessibilityLabel={tr(isEditable ? 'edit_my_address' : 'SELECT_LOCATION')}
          testID={`${testID}.${isEditable ? 'edit' : 'map'}`}
        >
          <OrvantaIcon codePoint={isEditable ? icons.edit : arrow} size={18} color={colors.black} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  // Reaches over the row's padding on its side, which stays part of the tap.
  choice: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: -12,
    paddingVertical: 12,
    marginStart: -16,
    paddingStart: 16,
  },
  texts: { flex: 1, marginHorizontal: 12 },
  title: { color: colors.black },
  subtitle: { color: colors.grey },
  point: { writingDirection: 'ltr' },
  trailing: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: colors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
