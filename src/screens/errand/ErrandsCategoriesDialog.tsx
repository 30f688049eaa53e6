/*
 * Lets the customer say what a parcel contains, in a bottom sheet with four fixed categories and a
 * free-text choice. The description passed in is turned into a starting row and text by
 * initialCategory; from then on the selected index decides whether the text field is enabled and
 * what confirm returns. The result travels through close to the promise of
 * openErrandsCategoriesDialog. Labels are translated once on opening, so the list and the returned
 * label stay in one language.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/constants/colors';
import { icons } from '@/constants/icons';
import { textTheme } from '@/constants/theme';
import { showBottomSheet } from '@/utils/navigation/overlays';
import { useLater } from '@/utils/useLater';
import { tr } from '@/utils/i18n';
import { useLanguage } from '@/utils/useTr';
import { AnimatedButton } from '@/screens/widgets/AnimatedButton';
import { FocusNode } from '@/screens/widgets/focusNode';
import { OrvantaIcon } from '@/screens/widgets/OrvantaIcon';
import { RadioMark } from '@/screens/widgets/RadioMark';
import { TextInputWidget } from '@/screens/widgets/TextInputWidget';
import { TextController, useControllerText } from '@/screens/widgets/textController';

type Props = {
  /** The description field's text as the sheet opens; "" when empty. */
  currentCategory: string;
  /**
   * Called with the result to confirm, or without an argument to leave the description unchosen.
   */
  close: (category?: string) => void;
};

/**
 * The order here is the order of the rows, and the position of "other" must agree with otherIndex.
 * The translated labels must differ from one another, since they serve as row keys and are
 * searched by text.
 */
const categoryKeys = [
  ['food_items', icons.foodItems],
  ['docs', icons.documents],
  ['electronics', icons.electronics],
  ['fragile_items', icons.fragileItems],
  ['other', icons.otherItems],
] as const;
const otherIndex = 4;
/**
 * Milliseconds between choosing the free-text row and focusing its field, which is disabled until
 * the redraw that follows the choice.
 */
const focusDelayMs = 350;

/** Where a description opens the sheet: a category label in today's language, else free text. */
export function initialCategory(
  current: string,
  labels: readonly string[],
): { index: number; freeText: string } {
  // With labels Food, Docs, Electronics, Fragile, Other: "" gives row 0, "Electronics" gives row 2
  // with no text, and "Un vélo" is not found, so it gives row 4 with the text kept.
  if (current === '') return { index: 0, freeText: '' };
  const found = labels.indexOf(current);
  // The label of the free choice is treated as free text too: "Other" gives row 4 with "Other" in
  // the field, so confirm is enabled at once. A label saved in another language is not found
  // either and also becomes free text.
  return found >= 0 && found !== otherIndex
    ? { index: found, freeText: '' }
    : { index: otherIndex, freeText: current };
}

/** What the parcel is: one of four categories, or a text of the customer's own. */
export function ErrandsCategoriesDialog({ currentCategory, close }: Props) {
  const language = useLanguage();
  const later = useLater();
  const [categories] = useState(() =>
    categoryKeys.map(([key, icon]) => ({ label: tr(key), icon })),
  );
  // Fixed at opening: later choices change selectedIndex and the controller, not this starting
  // point.
  const [start] = useState(() =>
    initialCategory(
      currentCategory,
      categories.map((category) => category.label),
    ),
  );
  const [selectedIndex, setSelectedIndex] = useState(start.index);
  // Created once, so the typed text survives redraws and a change to another row and back.
  const [other] = useState(() => new TextController(start.freeText));
  const [otherFocus] = useState(() => new FocusNode());
  // Subscribes to the controller, so each edit redraws the sheet and confirm's enabled state
  // follows the text.
  const otherText = useControllerText(other);

  // A sheet opened on the customer's own text goes straight to editing it. Both dependencies keep
  // their identity, so this does not run again when rows are tapped.
  useEffect(() => {
    if (start.index === otherIndex && start.freeText !== '') otherFocus.requestFocus();
  }, [start, otherFocus]);

  const select = (index: number) => {
    setSelectedIndex(index);
    if (index === otherIndex) later(focusDelayMs, () => otherFocus.requestFocus());
  };

  // Decides three things together: whether the field can be edited, whether confirm needs a text,
  // and whether the result is that text or a label. Text left in the field is ignored while
  // another row is selected.
  const isOther = selectedIndex === otherIndex;
  return (
    <ScrollView style={styles.sheet} testID="errand_categories">
      <Pressable
        testID="errand_categories.close"
        accessibilityRole="button"
        accessibilityLabel={tr('close')}
        onPress={() => close()}
        style={styles.close}
      >
        <OrvantaIcon codePoint={icons.close} size={24} />
      </Pressable>
      <Text style={[textTheme(language).displaySmall, styles.title]}>{tr('select_category')}</Text>
      {categories.map((category, index) => (
        <Pressable
          key={category.label}
          testID={`errand_categories.row_${index}`}
          accessibilityRole="radio"
          aria-checked={index === selectedIndex}
          accessibilityLabel={category.label}
          onPress={() => select(index)}
          style={[styles.row, index > 0 && styles.separator]}
        >
          <OrvantaIcon codePoint={category.icon} size={22} color={colors.green} />
          <Text style={styles.label}>{category.label}</Text>
          <RadioMark isChosen={index === selectedIndex} />
        </Pressable>
      ))}
      <TextInputWidget
        testID="errand_categories.other"
        controller={other}
        focusNode={otherFocus}
        hintText={tr('specify')}
        enabled={isOther}
        textColor={isOther ? colors.black : colors.grey}
        borderRadius={10}
        horizontalPadding={0}
        accessibilityLabel={tr('specify')}
      />
      <View style={styles.confirm}>
        <AnimatedButton
          testID="errand_categories.confirm"
          text={tr('confirm_button')}
          isEnabled={!isOther || otherText !== ''}
          radius={10}
          height={50}
          onTap={() => close(isOther ? other.text : categories[selectedIndex].label)}
        />
      </View>
    </ScrollView>
  );
}

/** The sheet over the form; the chosen category or text, undefined when closed otherwise. */
export function openErrandsCategoriesDialog(currentCategory: string): Promise<string | undefined> {
  // Dismissing the sheet without a confirmed value gives undefined, which a caller must tell apart
  // from a chosen category.
  return showBottomSheet<string>(
    (close) => <ErrandsCategoriesDialog currentCategory={currentCategory} close={close} />,
    { isFullHeight: true },
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.white, padding: 20 },
  close: { alignSelf: 'flex-end' },
  title: { marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14 },
  separator: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.lightGrey },
  label: { flex: 1, fontSize: 15, color: colors.black },
  confirm: { marginTop: 20, marginBottom: 10 },
});
