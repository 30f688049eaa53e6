import { StyleSheet, View, type ColorValue } from 'react-native';

import { closeCurrentScreen } from '@/utils/navigation/closeCurrentScreen';
import { AnimatedButton } from './AnimatedButton';

type Props = {
  firstLabel: string;
  /** Colour of the first label. */
  firstColor: ColorValue;
  /** Closes the dialog with no result when absent. */
  onFirst?: () => void;
  onSecond?: () => void;
  secondLoading?: boolean;
  secondCollapsed?: boolean;
} & SecondButton;

// The second button exists only with a label, and then needs its colour.
type SecondButton =
  | { secondLabel?: undefined; secondColor?: undefined }
  | { secondLabel: string; secondColor: ColorValue };

// Flat buttons: only their label shows.
const flatLook = { color: 'transparent', radius: 8, fontSize: 16 } as const;

/** The row of a confirmation dialog: one or two flat buttons of equal width. */
export function DialogConfirmButtons({
  firstLabel,
  firstColor,
  onFirst,
  secondLabel,
  secondColor,
  onSecond,
  secondLoading = false,
  secondCollapsed = false,
}: Props) {
  return (
    <View style={styles.row}>
      <View style={styles.half}>
        <AnimatedButton
          {...flatLook}
          testID="dialog_buttons.first"
          text={firstLabel}
          textColor={firstColor}
          onTap={onFirst ?? (() => closeCurrentScreen())}
        />
      </View>
      {secondLabel !== undefined && (
        <View style={styles.half}>
          <AnimatedButton
            {...flatLook}
            testID="dialog_buttons.second"
            text={secondLabel}
            textColor={secondColor}
            isLoading={secondLoading}
            isCollapsed={secondCollapsed}
            onTap={onSecond}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingTop: 10, paddingBottom: 10 },
  half: { flex: 1, alignItems: 'center' },
});
