/*
 * Lays out a checkbox beside the certification text, with a separate action on each. Pressing the
 * box goes through the tooltip wrapper to the parent's toggle, while pressing the text opens the
 * rules dialog and leaves the tick unchanged. The checked state belongs to the parent and comes
 * back as a prop.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/constants/colors';
import { useTr } from '@/utils/useTr';
import { TooltipWidget } from '@/screens/widgets/TooltipWidget';
import { openErrandRulesDialog } from './ErrandRulesDialog';
import { errandHintKeys } from './errandHintKeys';

type Props = {
  /**
   * Drives the tick, the green fill and the state announced to screen readers, so the three stay
   * in agreement.
   */
  isChecked: boolean;
  /**
   * Receives no value; the parent has to invert its own flag and pass the new one down.
   */
  onToggle: () => void;
};

/** The certification that the parcel holds no prohibited item, with the list behind its text. */
export function UserAgreement({ isChecked, onToggle }: Props) {
  const tr = useTr();
  return (
    <View style={styles.row} testID="user_agreement">
      <TooltipWidget
        testID="user_agreement.tooltip"
        isChildControl
        child={
          <View
            testID="user_agreement.box"
            accessibilityRole="checkbox"
            aria-checked={isChecked}
            accessibilityLabel={tr('i_certify')}
            style={[styles.box, isChecked && styles.checked]}
          >
            {isChecked && <View style={styles.tick} />}
          </View>
        }
        message={tr('user_agreement_tooltip')}
        onTap={onToggle}
        showOnFirstTap
        storageKey={errandHintKeys.userAgreement}
        direction="down"
        tipDistance={14}
      />
      <Pressable
        testID="user_agreement.rules"
        accessibilityRole="link"
        onPress={() => void openErrandRulesDialog()}
        style={styles.textBox}
      >
        <Text style={styles.text}>
          {`${tr('i_certify')} `}
          <Text style={styles.underlined}>{tr('prohibited_items')}</Text>
          {` ${tr('not_delivery_eligible')} `}
          <Text style={styles.underlined}>{tr('review_list_link')}</Text>
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The text box takes the width left by the 25-point box and the gap, which lets the long sentence
 * wrap instead of pushing past the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginVertical: 14 },
  box: {
    width: 25,
    height: 25,
    borderRadius: 3,
    borderWidth: 2,
    borderColor: colors.grey,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: colors.green, borderColor: colors.green },
  tick: { width: 11, height: 11, borderRadius: 2, backgroundColor: colors.white },
  textBox: { flex: 1 },
  text: { fontSize: 13, color: colors.black },
  underlined: { textDecorationLine: 'underline' },
});
