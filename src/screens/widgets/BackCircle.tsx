import {
  Pressable,
  StyleSheet,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/constants/colors';
import { useTr } from '@/utils/useTr';
import { OrvantaIcon } from './OrvantaIcon';

type Props = {
  /** The arrow's code point in the icon font. */
  arrow: number;
  arrowColor: ColorValue;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
};

/** The white circle with an arrow that the back buttons are drawn as. */
export function BackCircle({ arrow, arrowColor, onPress, style, testID }: Props) {
  const tr = useTr();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={tr('retour')}
      onPress={onPress}
      style={[styles.circle, style]}
    >
      <OrvantaIcon codePoint={arrow} size={22} color={arrowColor} testID={`${testID}.arrow`} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
