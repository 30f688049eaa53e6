/*
 * Shows a bottom sheet with a day wheel and a time wheel, and hands the chosen slot back through a
 * promise. On opening, the slots are planned into days against the current time, and a starting
 * choice is derived from them. Turning a wheel replaces that choice by way of the settle
 * functions, and the new choice feeds both wheels and the confirm button. Confirming passes the
 * chosen slot string to the close callback, which settles the promise.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { colors } from '@/constants/colors';
import { textTheme } from '@/constants/theme';
import type { StoreModel } from '@/models/stores/storeModel';
import { showBottomSheet } from '@/utils/navigation/overlays';
import { useLanguage, useTr } from '@/utils/useTr';
import {
  hourAndMinute,
  planDays,
  settleDay,
  settleTime,
  startingChoice,
  type SlotChoice,
} from './deliverySlots';
import { GrabHandle } from './GrabHandle';
import { SheetButton } from './SheetButton';
import { SlotWheel } from './SlotWheel';

type Props = {
  /** The slot chosen earlier, in the store's slot form. */
  selectedSlot?: string;
  /**
   * Narrowed to the one field that is read, so a caller can pass a bare object with delivery times
   * instead of a whole store.
   */
  store: Pick<StoreModel, 'deliveryTimes'>;
  itemExtent?: number;
  /** Closes the sheet with the chosen slot. */
  close: (slot: string) => void;
};

/**
 * Shared by both wheels and the band behind them, so that the band stays centred on the selected
 * row. With the default extent of 50 its top is (200 - 50) / 2 = 75, and it covers 75 to 125.
 */
const wheelAreaHeight = 200;

/**
 * The planned delivery's day and time. The slots are read once, when the sheet opens; with none
 * left it says so and offers nothing to confirm.
 */
export function TimeScrollWidget({ selectedSlot, store, itemExtent = 50, close }: Props) {
  const tr = useTr();
  const language = useLanguage();
  const { width } = useWindowDimensions();
  // The days and the moment they were planned for are kept as a pair. Later settling uses this
  // same moment, so a sheet left open does not judge its slots by a newer time than the one its
  // wheels were built from. A changed store prop does not replan the days either.
  const [{ days, now }] = useState(() => {
    const openedAt = new Date();
    return { days: planDays(store.deliveryTimes, openedAt), now: openedAt };
  });
  // Has to follow the planning above, since the day and time indexes point into that list. The
  // initializer runs on the first render, so a later change of the selectedSlot prop does not move
  // the wheels.
  const [choice, setChoice] = useState<SlotChoice>(() => startingChoice(days, selectedSlot, now));
  const theme = textTheme(language);
  // On a screen 400 wide each wheel gets 140, and the two with their gap of 16 take 296 of the 360
  // left inside the sheet's padding.
  const wheelWidth = width * 0.35;
  const selectedTime = choice.selectedTime;

  // With no days the wheels are not built at all, which matters because the time labels index the
  // list by the chosen day. Both settle handlers update from the previous choice rather than the
  // rendered one, so two wheels settling close together do not overwrite each other.
  return (
    <View style={styles.sheet} testID="time_scroll">
      <GrabHandle />
      <View style={styles.gap} />
      <Text style={[theme.displayLarge, styles.title]}>{tr('schedule_time_window')}</Text>
      {days.length === 0 ? (
        <Text testID="time_scroll.empty" style={[theme.titleMedium, styles.empty]}>
          {tr('NO_DELIVERY_SLOT')}
        </Text>
      ) : (
        <View style={[styles.wheelArea, { height: wheelAreaHeight }]}>
          <View
            style={[styles.band, { height: itemExtent, top: (wheelAreaHeight - itemExtent) / 2 }]}
          />
          <View style={styles.wheels}>
            <SlotWheel
              testID="time_scroll.days"
              labels={days.map((day) => tr(day.labelKey))}
              selectedIndex={choice.dayIndex}
              onSettle={(d) => setChoice((c) => settleDay(days, c, d, now))}
              width={wheelWidth}
              height={wheelAreaHeight}
              itemExtent={itemExtent}
            />
            <View style={styles.wheelGap} />
            <SlotWheel
              testID="time_scroll.times"
              labels={days[choice.dayIndex].deliveryTimes.map(hourAndMinute)}
              selectedIndex={choice.timeIndex}
              onSettle={(i) => setChoice((c) => settleTime(days, c, i, now))}
              width={wheelWidth}
              height={wheelAreaHeight}
              itemExtent={itemExtent}
            />
          </View>
        </View>
      )}
      <View style={styles.buttonGap} />
      <SheetButton
        testID="time_scroll.confirm"
        text={tr('schedule_button')}
        isEnabled={selectedTime !== undefined}
        onTap={() => {
          // Repeats the condition that enables the button, and narrows the type to the plain
          // string that close requires.
          if (selectedTime !== undefined) close(selectedTime);
        }}
      />
    </View>
  );
}

/** Opens the picker; resolves with the chosen slot, or undefined when the sheet is dismissed. */
export function openTimeScrollWidget(props: Omit<Props, 'close'>): Promise<string | undefined> {
  // The close callback is spread in last and comes from the sheet itself, which ties the confirm
  // button to this promise.
  return showBottomSheet<string>((close) => <TimeScrollWidget {...props} close={close} />, {
    cornerRadius: 20,
  });
}

/**
 * The band is positioned absolutely and rendered before the wheels, so it takes no room in the
 * layout and the labels are drawn over it.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingVertical: 10, alignItems: 'stretch' },
  gap: { height: 10 },
  title: { fontSize: 17 },
  empty: { textAlign: 'center', marginVertical: 40 },
  wheelArea: { marginVertical: 20, justifyContent: 'center' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.grey,
  },
  wheels: { flexDirection: 'row', justifyContent: 'center' },
  wheelGap: { width: 16 },
  buttonGap: { height: 20 },
});
