/*
 * Lays out a notice whose size follows the window and whose single button closes it. The picture,
 * message and button keep their own heights, and the flexible gaps share what remains.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { colors } from '@/constants/colors';
import { textTheme } from '@/constants/theme';
import { closeCurrentScreen } from '@/utils/navigation/closeCurrentScreen';
import { useLanguage, useTr } from '@/utils/useTr';
import { CustomTextButton } from './CustomTextButton';

type Props = {
  /** A picture of fixed height. */
  graphic: ReactNode;
  /**
   * Shown as given, so the caller translates it.
   */
  message: string;
};

/** A notice dialog: a picture, a message and a button that closes it. */
export function PauseDialog({ graphic, message }: Props) {
  const tr = useTr();
  const language = useLanguage();
  // On a 750 by 1334 window the dialog is 600 by 506.92 and its button 450 wide.
  const { width, height } = useWindowDimensions();
  return (
    <View
      style={[styles.dialog, { width: width * 0.8, height: height * 0.38 }]}
      testID="pause_dialog"
    >
      <View style={styles.gap3} />
      {graphic}
      <View style={styles.gap4} />
      <Text style={[textTheme(language).bodyMedium, styles.message]}>{message}</Text>
      <View style={styles.gap6} />
      <CustomTextButton
        testID="pause_dialog.back"
        text={tr('retour')}
        width={width * 0.6}
        height={40}
        onPressed={() => closeCurrentScreen()}
      />
      <View style={styles.gap1} />
    </View>
  );
}

/**
 * The gaps divide the free height 3, 4, 6 and 1: with 140 to spare they take 30, 40, 60 and 10. A
 * picture that could grow would compete with them for that space.
 */
const styles = StyleSheet.create({
  dialog: {
    borderRadius: 10,
    backgroundColor: colors.white,
    alignItems: 'center',
    overflow: 'hidden',
  },
  message: { fontSize: 15, textAlign: 'center' },
  gap1: { flex: 1 },
  gap3: { flex: 3 },
  gap4: { flex: 4 },
  gap6: { flex: 6 },
});
