/*
 * Draws a centred row holding either a reload button or, while isRefreshing is true, a spinner.
 * The caller owns that flag, and since the button is gone while it is set, a second tap cannot
 * start another reload from here. The fixed height of 40 keeps the entries below from moving when
 * the two swap.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/constants/colors';
import { glyphs } from '@/constants/icons';
import { MaterialIcon } from '@/utils/MaterialIcon';
import { useTr } from '@/utils/useTr';

type Props = {
  isRefreshing: boolean;
  onRefresh: () => void;
  testID?: string;
};

/** A pointer cannot pull a list down in the browser, so lists offer this reload button on top. */
export function ListRefreshButton({ isRefreshing, onRefresh, testID }: Props) {
  const tr = useTr();
  // The guard on testID keeps the spinner from being named "undefined.refreshing" when none is
  // given.
  return (
    <View style={styles.row}>
      {isRefreshing ? (
        <ActivityIndicator color={colors.green} testID={testID && `${testID}.refreshing`} />
      ) : (
        <Pressable
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={tr('refresh')}
          onPress={onRefresh}
        >
          <MaterialIcon name={glyphs.refresh} size={24} color={colors.green} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 40, alignItems: 'center', justifyContent: 'center' },
});
