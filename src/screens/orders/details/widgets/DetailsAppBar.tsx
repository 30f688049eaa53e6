/*
 * Draws a bar with a back button at its start and the caller's lines in the middle. The button
 * only calls onBack, so navigation stays with the page, and its test id is derived from the one
 * given to the bar.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/constants/colors';
import { icons } from '@/constants/icons';
import { OrvantaIcon } from '@/screens/widgets/OrvantaIcon';
import { useLanguage, useTr } from '@/utils/useTr';

type Props = { onBack: () => void; children: ReactNode; testID: string };

/** The 60 high bar of the finished order and errand pages: a green arrow and centred lines. */
export function DetailsAppBar({ onBack, children, testID }: Props) {
  const tr = useTr();
  // Arabic reads from right to left, so the back arrow has to point the other way.
  const language = useLanguage();
  return (
    <View style={styles.bar}>
      <Pressable
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel={tr('retour')}
        style={styles.side}
        testID={`${testID}.back`}
      >
        <OrvantaIcon
          codePoint={language === 'ar' ? icons.backRightToLeft : icons.backLeftToRight}
          size={22}
          color={colors.green}
        />
      </Pressable>
      <View style={styles.titles}>{children}</View>
      <View style={styles.side} />
    </View>
  );
}

/**
 * An empty view as wide as the button closes the row, which centres the lines on the whole bar: at
 * a width of 360 they get 360 - 2 × 56 = 248. Without it they would sit off centre.
 */
const styles = StyleSheet.create({
  bar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 3,
  },
  side: { width: 56, height: 60, alignItems: 'center', justifyContent: 'center' },
  titles: { flex: 1, alignItems: 'center' },
});
