import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/constants/colors';
import { icons } from '@/constants/icons';
import { roundsLineStateProvider } from '@/state/roundsLineState';
import { useRead } from '@/state/ProviderScope';
import { useTr } from '@/utils/useTr';
import { OrvantaIcon } from '@/screens/widgets/OrvantaIcon';
import { CustomRound } from './CustomRound';
import type { RoundViewProps } from './roundViewProps';

const firstShownMs = 10_000;

/**
 * A round that can no longer be shown: it lasts as long as the round before it (10 s when
 * first), is never marked seen, and is dropped from the line at its end.
 */
export function UnavailableRound(props: RoundViewProps) {
  const { round, progress, onEnd } = props;
  const tr = useTr();
  const line = useRead(roundsLineStateProvider);
  useEffect(() => {
    progress.reset();
    progress.keepDuration(firstShownMs);
    progress.forward(() => {
      line.removeUnavailableRound(round.id);
      onEnd();
    });
    return () => progress.stop();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <CustomRound
      {...props}
      backgroundColor={colors.black}
      content={
        <View style={styles.centre} testID="round_unavailable">
          <OrvantaIcon codePoint={icons.roundUnavailable} size={60} color={colors.grey40} />
          <View style={styles.gap} />
          <Text style={styles.text}>{tr('Rounds_unavailable')}</Text>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 24 },
  text: { color: colors.white, fontSize: 17, textAlign: 'center' },
});
