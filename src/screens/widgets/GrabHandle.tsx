import { StyleSheet, View } from 'react-native';

import { colors } from '@/constants/colors';

/** The bar at the top of a bottom sheet, 70 × 3 with 10 above and below. */
export function GrabHandle() {
  return <View style={styles.handle} testID="grab_handle" />;
}

const styles = StyleSheet.create({
  handle: {
    alignSelf: 'center',
    width: 70,
    height: 3,
    borderRadius: 50,
    marginVertical: 10,
    backgroundColor: colors.lightGrey,
  },
});
