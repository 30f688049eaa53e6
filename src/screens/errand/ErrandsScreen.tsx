/*
 * Draws the two errand cards and decides where a tap leads. Each tap logs an analytics event and
 * calls onErrandChosen, which stores the kind of errand in the root scope and then pushes either
 * the form or the onboarding.
 */
import { StyleSheet, View } from 'react-native';

import { useTr } from '@/utils/useTr';
import { AnalyticsService } from '@/services/analyticsService';
import { PrefService } from '@/services/prefService';
import { errandsStateProvider } from '@/state/errandsState';
import { rootScope } from '@/state/rootScope';
import { errandCardImages } from './errandCardImages';
import { pushErrandPage } from './errandPages';
import { FreeCourseOption } from './FreeCourseOption';

/** Records the kind of errand and opens its form, the first time through the onboarding. */
export function onErrandChosen(isParcel: boolean): void {
  // Must come before the push: the onboarding copies isParcel once, at its first render, so a
  // later write would leave it with the other kind's text and animation.
  rootScope.get().read(errandsStateProvider).isParcel = isParcel;
  // Nothing is marked as seen here. OnBoardingScreen does that when it mounts, which is why the
  // next choice takes this branch.
  if (PrefService.hasSeenOnboarding()) pushErrandPage('/ErrandInformation');
  else pushErrandPage('/OnBoardingScreen', { fromForm: false });
}

/** The errands section of the home list: send or receive a parcel, or buy anything. */
export function ErrandsScreen() {
  const tr = useTr();
  return (
    <View style={styles.row} testID="errands_screen">
      <FreeCourseOption
        testID="errands_screen.send_receive"
        image={errandCardImages['assets/images/send_receive.png']}
        title={tr('send_receive')}
        subtitle={tr('send_receive_sub')}
        onTap={() => {
          // The promise is dropped on purpose, so navigation does not wait for the log call.
          void new AnalyticsService().logEvent('errands_send_receive_screen');
          onErrandChosen(true);
        }}
      />
      <FreeCourseOption
        testID="errands_screen.buy_items"
        image={errandCardImages['assets/images/buy_item.png']}
        title={tr('buy_items')}
        subtitle={tr('buy_items_sub')}
        onTap={() => {
          void new AnalyticsService().logEvent('errands_buy_items_screen');
          onErrandChosen(false);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, paddingHorizontal: 20, paddingVertical: 10 },
});
