import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { textTheme } from '@/constants/theme';
import { useLanguage } from '@/utils/useTr';

type Props = {
  /** The end, in milliseconds since the epoch. */
  endTime: number;
  style?: StyleProp<TextStyle>;
};

/** Hours, minutes and seconds left within the day, written in the language's order and digits. */
function remainingText(remainingMs: number, language: string | undefined): string {
  const totalSeconds = Math.floor(remainingMs / 1000);
  const number = new Intl.NumberFormat(language);
  const hours = number.format(Math.floor(totalSeconds / 3600) % 24);
  const minutes = number.format(Math.floor(totalSeconds / 60) % 60);
  const seconds = number.format(totalSeconds % 60);
  return language === 'ar'
    ? ` ${seconds} : ${minutes} : ${hours} `
    : `${hours} : ${minutes} : ${seconds}`;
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
