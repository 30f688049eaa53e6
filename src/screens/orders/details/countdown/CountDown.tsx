/*
 * Draws an order's minutes and its three progress bars, redrawn by a timer kept in React state.
 * The input gives an end time, useRemaining turns that into the time left and the clock reading
 * behind it, and CountDownState hands both to countDownContent. What one render leaves in memory
 * is the starting point of the next, so a rejected order can keep the number and bars it had
 * before.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/constants/colors';
import { useLanguage, useTr } from '@/utils/useTr';
import {
  countDownContent,
  endTimeOf,
  newCountDownMemory,
  type CountDownInput,
  type CountDownMemory,
} from './countDownContent';
import { CustomProgressIndicator } from './CustomProgressIndicator';

/** Rebuilds once a second until `endTime` (ms since the epoch) has passed; 0 has ended. */
function useRemaining(endTime: number): { remainingMs: number | undefined; now: number } {
  // Passed as a function, so the clock is read for the first render only; later readings come from
  // the timer.
  const [now, setNow] = useState(Date.now);
  const remaining = endTime - now;
  useEffect(() => {
    if (remaining <= 0) return;
    // Waits for the next whole second of the time left: 61,250 ms waits 250 ms, then 61,000 ms
    // waits 1000, since its remainder of 0 would fire at once.
    const timer = setTimeout(() => setNow(Date.now()), remaining % 1000 || 1000);
    return () => clearTimeout(timer);
  }, [remaining]);
  // An end time of 0 and one already passed both give undefined, which countDownContent shows as
  // "- -".
  return { remainingMs: endTime > 0 && remaining > 0 ? remaining : undefined, now };
}

/** What the countdown keeps across its rebuilds: the bars' values and a rejected order's number. */
class CountDownState {
  private memory: CountDownMemory = newCountDownMemory();

  rebuild(
    input: CountDownInput,
    remainingMs: number | undefined,
    now: number,
    language: string | undefined,
  ) {
    const content = countDownContent(input, this.memory, remainingMs, now, language);
    this.memory = content.memory;
    return content.view;
  }
}

/** The minutes left until the delivery, or the minutes it took, over three progress bars. */
export function CountDown(input: CountDownInput) {
  const language = useLanguage();
  const tr = useTr();
  // Built once per mounted component; a new holder on each render would lose the frozen number.
  const [memory] = useState(() => new CountDownState());
  const { remainingMs, now } = useRemaining(endTimeOf(input));
  const view = memory.rebuild(input, remainingMs, now, language);
  const numberStyle = [styles.number, { color: view.isRejected ? colors.errorText : colors.green }];
  return (
    <View style={styles.clip} testID="count_down">
      {view.header !== undefined && (
        <Text style={styles.header} testID="count_down.header">
          {view.header}
        </Text>
      )}
      <View style={styles.row}>
        <Text style={numberStyle} testID="count_down.number">
          {view.number}
        </Text>
        {view.unit !== undefined && (
          <Text style={numberStyle} testID="count_down.unit">
            {view.unit}
          </Text>
        )}
      </View>
      <View style={styles.bars}>
        {view.bars.map((bar, index) => (
          <CustomProgressIndicator
            key={index}
            value={bar.value}
            flex={bar.flex}
            isRejected={view.isRejected}
            label={`${tr('progress_step')} ${index + 1}/${view.bars.length}`}
            testID={`count_down.bar${index + 1}`}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { borderRadius: 15, overflow: 'hidden', paddingVertical: 8 },
  header: { fontSize: 13, color: colors.grey, textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'baseline' },
  number: { fontSize: 40, fontWeight: '700' },
  bars: { flexDirection: 'row', marginTop: 10 },
});
