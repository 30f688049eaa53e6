import { StyleSheet, View } from 'react-native';

import { colors } from '@/constants/colors';

type Props = { isChosen: boolean; testID?: string };

/** The round mark at the end of a choice row: a green ring and dot when chosen, grey when not. */
export function RadioMark({ isChosen, testID }: Props) {
  return (
    <View
      testID={testID}
      style={[styles.radio, { borderColor: isChosen ? colors.green : colors.grey }]}
    >
      {isChosen && <View style={styles.radioDot} />}
    </View>
  );
}

const styles = StyleSheet.create({
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.green },
});
