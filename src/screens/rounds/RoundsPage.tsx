import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { Rounds } from '@/models/rounds/rounds';
import { useRead } from '@/state/ProviderScope';
import { roundsLineStateProvider } from '@/state/roundsLineState';
import { navigator } from '@/utils/navigation/navigator';
import type { PageProps } from '@/utils/navigation/pageRoutes';
import { easeInOut, slideScrollerTo, type Slide } from '@/screens/widgets/slideScroller';
import { RoundsViewer } from './RoundsViewer';

/** The move to the tapped group and on to the next one. */
export const groupSlide: Slide = { durationMs: 250, easing: easeInOut };

const startIndexOf = (group: Rounds) => group.indexOfUnseenRound() ?? 0;

/** The pager over every group of the stories line, opened at the tapped one. */
export function RoundsPage({ route }: PageProps<'/RoundsPage'>) {
  const { width, height } = useWindowDimensions();
  const line = useRead(roundsLineStateProvider);
  const tapped = route.params.initialRounds;
  // The line as it was when the pager opened.
  const [groups] = useState(() => [...(line.rounds ?? [])]);
  const [page, setPage] = useState(0);
  const pager = useRef<ScrollView>(null);
  const offsetX = useRef(0);
  const stopSlide = useRef<() => void>(undefined);

  const slideTo = (index: number) => {
    stopSlide.current?.();
    stopSlide.current = slideScrollerTo(pager, offsetX.current, index * width, groupSlide);
  };

  useEffect(() => {
    const index = groups.findIndex((group) => group.id === tapped.id && group.type === tapped.type);
    if (index > 0) slideTo(index);
    return () => stopSlide.current?.();
    // Slides once, after the first frame, to the tapped group.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ScrollView
      ref={pager}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onMomentumScrollEnd={(event) =>
        setPage(Math.round(event.nativeEvent.contentOffset.x / width))
      }
      onScroll={(event) => {
        offsetX.current = event.nativeEvent.contentOffset.x;
        const next = Math.round(event.nativeEvent.contentOffset.x / width);
        if (Math.abs(event.nativeEvent.contentOffset.x - next * width) < 1) setPage(next);
      }}
      style={styles.pager}
      testID="rounds_page"
    >
      {groups.map((group, index) => (
        <View key={`${group.type}-${group.id}`} style={{ width, height }}>
          {/* A group off the screen is dropped, and starts over when it comes back. */}
          {index === page && (
            <RoundsViewer
              owner={group}
              initialIndex={startIndexOf(group)}
              onClose={() => navigator.goBack()}
              onNextGroup={() => slideTo(index + 1)}
            />
          )}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // Groups follow each other left to right in every language, as the viewer reads.
  pager: { flex: 1, direction: 'ltr' },
});
