/*
 * Shows the delivery section of the checkout: an optional schedule choice, the phone row and the
 * address row. The planned slot belongs to the parent and goes back through onTimeSelected, while
 * the marked schedule option is kept here. A saved address changes the shared LocationStore rather
 * than this component's state, so a counter is raised to draw the rows again.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/constants/colors';
import { icons } from '@/constants/icons';
import { textTheme, theme as appTheme } from '@/constants/theme';
import type { Location } from '@/models/location';
import type { StoreModel } from '@/models/stores/storeModel';
import type { LocationStore } from '@/state/locationStore';
import type { RestaurantsStore } from '@/state/restaurantsStore';
import { useLater } from '@/utils/useLater';
import { useLanguage, useTr } from '@/utils/useTr';
import { OrvantaIcon } from '@/screens/widgets/OrvantaIcon';
import { ScheduledWidget } from '@/screens/widgets/ScheduledWidget';
import { openTimeScrollWidget } from '@/screens/widgets/TimeScrollWidget';
import { offersAddressSave, saveDeliveryAddress } from './addressSaveLink';
import { CustomDetailsTitle } from './CustomDetailsTitle';
import { DetailItem } from './DetailItem';
import { shownAddress } from './deliveryAddress';
import { slotLabelParts } from './slotLabel';

type Props = {
  store: StoreModel;
  phoneText: string;
  /**
   * Undefined means no time is planned; otherwise it is a slot such as "2099-12-03 12:00".
   */
  deliverAt: string | undefined;
  onTimeSelected: (slot: string | undefined) => void;
  /** Only for a guest who may order with a number. */
  onPhoneTap?: () => void;
  restaurants: RestaurantsStore;
  location: LocationStore;
  /** Where the order goes: the point confirmed on the checkout's map, else the delivery position. */
  deliveryPoint: Location | undefined;
};

/** When, to which number and where the order is delivered. */
export function DeliveryInfo({
  store,
  phoneText,
  deliverAt,
  onTimeSelected,
  onPhoneTap,
  restaurants,
  location,
  deliveryPoint,
}: Props) {
  const tr = useTr();
  const theme = textTheme(useLanguage());
  const later = useLater();
  // Kept apart from deliverAt because option 1 is marked as soon as it is tapped, before the
  // picker has returned a slot.
  const [scheduleOption, setScheduleOption] = useState<0 | 1>(0);
  // The count is never read; raising it only forces a render.
  const [, setRedraws] = useState(0);
  // If no parts come back for a slot, the row falls back to the raw slot text.
  const slotParts = deliverAt === undefined ? undefined : slotLabelParts(deliverAt, tr);

  // Option 0 clears the planned slot. Option 1 opens the picker, and what a dismissal does depends
  // on the earlier slot: with none the mark returns to 0, while with one both the mark and the
  // slot stay, so reopening the picker never loses a planned time.
  const onSchedule = async (option: 0 | 1) => {
    setScheduleOption(option);
    if (option === 1) {
      // The current slot is passed along so that the picker knows the earlier choice.
      const slot = await openTimeScrollWidget({ selectedSlot: deliverAt, store, itemExtent: 50 });
      if (slot !== undefined) onTimeSelected(slot);
      else if (deliverAt === undefined) setScheduleOption(0);
    } else {
      onTimeSelected(undefined);
    }
    later(50, () => setRedraws((count) => count + 1));
  };

  const meta = restaurants.meta;
  // The address row passes this on only when offersAddressSave accepts the delivery point, so the
  // point is defined here. A form left without saving gives a falsy result and causes no redraw.
  const onSave = async (point: Location) => {
    // The row then names the saved address and offers no second save.
    if (await saveDeliveryAddress(location, point, meta?.regionName)) {
      setRedraws((count) => count + 1);
    }
  };
  // The schedule part appears only when canPlan is exactly 1. The phone and address rows are
  // rendered in either case, and the phone row reacts to a tap only if the parent supplied
  // onPhoneTap.
  return (
    <CustomDetailsTitle title={tr('Informations')} testID="checkout.delivery_info">
      {store.canPlan === 1 && (
        <>
          <View style={styles.scheduleTitle}>
            <OrvantaIcon codePoint={icons.schedule} size={22} color={appTheme.primary} />
            <Text style={theme.displayLarge}>{tr('DELIVERY_SCHEDULE')}</Text>
          </View>
          <ScheduledWidget
            slotText={slotParts ? slotParts.day : (deliverAt ?? tr('SCHEDULE'))}
            slotTime={slotParts?.time}
            selected={scheduleOption}
            onChanged={(option) => void onSchedule(option)}
          />
        </>
      )}
      <DetailItem
        testID="checkout.phone"
        title={tr('Mobile')}
        value={phoneText}
        icon={icons.mobile}
        valueColor={colors.grey}
        onValueTap={onPhoneTap}
      />
      <DetailItem
        testID="checkout.address"
        title={tr('DELIVERY_ADDRESS')}
        value={shownAddress(location.selectedAddress, meta?.address, tr)}
        icon={icons.address}
        valueColor={colors.grey}
        onSave={
          offersAddressSave(location.selectedAddress, meta?.address, deliveryPoint)
            ? () => void onSave(deliveryPoint)
            : undefined
        }
      />
    </CustomDetailsTitle>
  );
}

const styles = StyleSheet.create({
  scheduleTitle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
