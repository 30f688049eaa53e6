/*
 * Turns the watched rounds state into a sideways-scrolling row of owner logos, one per group. The
 * state is read once per render and checked in order: loading, then failed or empty, then the row.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { roundsLineStateProvider } from '@/state/roundsLineState';
import { useWatch } from '@/state/ProviderScope';
import { RoundsShimmer } from '@/screens/widgets/RoundsShimmer';
import { StoreLogo } from '@/screens/widgets/StoreLogo';

/** The home line of story owners: placeholders while it loads, nothing when it has none. */
export function RoundsLine() {
  const line = useWatch(roundsLineStateProvider);
  if (line.isLoading) return <RoundsShimmer count={6} />;
  // Loading has to be ruled out first, otherwise a list that has not arrived yet would hide the
  // line instead of showing placeholders.
  if (line.hasError || !line.rounds || line.rounds.length === 0) return null;
  return (
    <View style={styles.line} testID="rounds_line">
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {line.rounds.map((group, index) => (
          <StoreLogo
            key={`${group.type}-${group.id}`}
            owner={group}
            size={73}
            isHome
            testID={`rounds_line.${index}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { height: 80, justifyContent: 'center' },
});
