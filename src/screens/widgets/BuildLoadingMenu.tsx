import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/constants/colors';
import { LoadingWidget } from './LoadingWidget';

type Props = {
  /** The header above the loading animation. */
  appBar: ReactNode;
};

/** A store's page while its menu loads: its header above the loading animation. */
export function BuildLoadingMenu({ appBar }: Props) {
  return (
    <View testID="loading_menu" style={styles.page}>
      {appBar}
      <View style={styles.rest}>
        <LoadingWidget size={55} testID="loading_menu.loader" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  rest: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
