/*
 * Fills the general notice dialog with the offline animation and registers the result under a
 * name, so that code can open it through `openers` without importing the component.
 */
import { StyleSheet, View } from 'react-native';

import { useTr } from '@/utils/useTr';
import { openers } from '@/utils/navigation/openers';
import { NoInternetGraphic } from './NoInternetGraphic';
import { PauseDialog } from './PauseDialog';

/** The offline notice: the offline animation, enlarged, over "check your connection". */
export function NoInternetDialog() {
  const tr = useTr();
  return (
    <PauseDialog
      graphic={
        <View style={styles.box}>
          <View style={styles.enlarged}>
            <NoInternetGraphic />
          </View>
        </View>
      }
      message={tr('internetverification')}
    />
  );
}

// Runs when the module is first loaded: the name is unknown to `openers` until something imports
// this module.
openers.register('noInternetDialog', () => <NoInternetDialog />);

/**
 * The scale enlarges the drawing but not its layout: 50 by 3 gives 150, the height the outer box
 * reserves.
 */
const styles = StyleSheet.create({
  box: { height: 150, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  enlarged: { width: 50, height: 50, transform: [{ scale: 3 }] },
});
