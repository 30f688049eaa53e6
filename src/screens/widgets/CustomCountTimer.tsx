import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { textTheme } from '@/constants/theme';
import { useLanguage } from '@/utils/useTr';

type Props = {
  /** The end, in milliseconds since the epoch. */
  endTime: number;
  style?: StyleProp<TextStyle>;
};

// Unicode isolates: the numbers run in the language's direction whatever the text around them,
// which a browser decides from the first letter (and the numbers have none).
const rightToLeftIsolate = '\u2067';
const leftToRightIsolate = '\u2066';
const endOfIsolate = '\u2069';

/**
 * The hours left in all (past a day too), then minutes and seconds on two
 * digits, written in the language's order and digits. Arabic writes the
 * seconds first in a right-to-left run, so the hours still stand at the left.
 */
function remainingText(remainingMs: number, language: string | undefined): string {
  const totalSeconds = Math.floor(remainingMs / 1000);
  const whole = new Intl.NumberFormat(language, { useGrouping: false });
  const twoDigits = new Intl.NumberFormat(language, { minimumIntegerDigits: 2 });
  const hours = whole.format(Math.floor(totalSeconds / 3600));
  const minutes = twoDigits.format(Math.floor(totalSeconds / 60) % 60);
  const seconds = twoDigits.format(totalSeconds % 60);
  return language === 'ar'
    ? `${rightToLeftIsolate} ${seconds} : ${minutes} : ${hours} ${endOfIsolate}`
    : `${leftToRightIsolate}${hours} : ${minutes} : ${seconds}${endOfIsolate}`;
}

/** The time left until `endTime`; nothing once it has passed. */
export function CustomCountTimer({ endTime, style }: Props) {
  const language = useLanguage();
  const [now, setNow] = useState(Date.now);
  const remainingMs = endTime - now;

  useEffect(() => {
    if (remainingMs <= 0) return;
    // Wakes when the remaining time drops to the next whole second.
    const timer = setTimeout(() => setNow(Date.now()), remainingMs % 1000 || 1000);
    return () => clearTimeout(timer);
  }, [remainingMs]);

  if (remainingMs <= 0) return <View style={styles.empty} testID="count_timer.ended" />;
  return (
    <Text testID="count_timer" style={style ?? [textTheme(language).displaySmall, styles.text]}>
      {remainingText(remainingMs, language)}
    </Text>
  );
}

const styles = StyleSheet.create({
  empty: { width: 0, height: 0 },
  text: { fontSize: 13 },
});
