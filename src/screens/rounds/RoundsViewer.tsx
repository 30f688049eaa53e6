/*
 * Shows one owner's rounds one at a time under a header and decides what follows each of them.
 * currentIndex picks the round, its type picks the view, and that view drives the one
 * RoundProgress that the bars in the header also receive. Taps change the index within the owner,
 * while the end of a round goes through roundEndOutcome and leads to the next round, the next
 * group or the close.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { colors } from '@/constants/colors';
import { icons } from '@/constants/icons';
import { MediaType } from '@/models/mediaType';
import type { Round } from '@/models/rounds/round';
import { Rounds } from '@/models/rounds/rounds';
import type { StoryOwner } from '@/models/rounds/storyOwner';
import { Filters } from '@/models/stores/filters';
import { StoreModel } from '@/models/stores/storeModel';
import { locationStoreProvider } from '@/state/locationStore';
import { useRead } from '@/state/ProviderScope';
import { restaurantsStoreProvider } from '@/state/restaurantsStore';
import { roundsLineStateProvider } from '@/state/roundsLineState';
import { navigator } from '@/utils/navigation/navigator';
import { useTr } from '@/utils/useTr';
import { CustomImage } from '@/screens/widgets/CustomImage';
import { OrvantaIcon } from '@/screens/widgets/OrvantaIcon';
import { useIsShown } from '@/screens/widgets/useIsShown';
import { AnimatedBar } from './AnimatedBar';
import { roundEndOutcome, type OwnerKind } from './roundEnd';
import { RoundImage } from './RoundImage';
import { RoundProgress } from './roundProgress';
import { RoundVideoScreen } from './RoundVideoScreen';
import type { RoundViewProps } from './roundViewProps';
import { UnavailableRound } from './UnavailableRound';

export type RoundsViewerProps = {
  /** Absent only for the one unavailable round of a link. */
  owner?: StoryOwner;
  /** The unavailable round, shown alone. */
  unavailableRound?: Round;
  initialIndex: number;
  /** Closes the route that holds the viewer. */
  onClose: () => void;
  /** Moves the pager on to the next group; absent when the group was opened alone. */
  onNextGroup?: () => void;
};

/**
 * A Rounds group is a 'group' here even when its type is 'store'.
 */
const ownerKind = (owner: StoryOwner | undefined): OwnerKind =>
  !owner ? 'none' : owner instanceof StoreModel ? 'store' : 'group';

/**
 * Wider than ownerKind: it also accepts a group of type 'store', whose id openStore then looks up
 * as a store.
 */
const isStore = (owner: StoryOwner | undefined) =>
  owner instanceof StoreModel || (owner instanceof Rounds && owner.type === 'store');

/** One owner's stories: the current round, its marks, the owner's logo and the close button. */
export function RoundsViewer({
  owner,
  unavailableRound,
  initialIndex,
  onClose,
  onNextGroup,
}: RoundsViewerProps) {
  const tr = useTr();
  const { width } = useWindowDimensions();
  const line = useRead(roundsLineStateProvider);
  const locationStore = useRead(locationStoreProvider);
  const stores = useRead(restaurantsStoreProvider);
  const [progress] = useState(() => new RoundProgress());
  // initialIndex counts only at the first render; a later change of the prop does not move the
  // viewer.
  const [currentIndex, setCurrentIndex] = useState(initialIndex);
  const isShown = useIsShown();
  // Stops the progress with the viewer, so that a round left halfway does not run on to its end.
  useEffect(() => () => progress.stop(), [progress]);

  // With neither an unavailable round nor an owner the list is empty, which leads to the blank
  // screen below.
  const rounds = unavailableRound ? [unavailableRound] : (owner?.rounds ?? []);
  const count = rounds.length;
  const round = rounds[currentIndex];

  // The last round stays put: of 3, index 1 goes to 2 and 2 stays 2, so a tap on the right never
  // leaves the owner.
  const nextPage = () => setCurrentIndex((index) => (index < count - 1 ? index + 1 : index));
  const previousPage = () => setCurrentIndex((index) => (index > 0 ? index - 1 : index));

  // The picture and video views keep the onEnd of their first render. This works because the view
  // is keyed by currentIndex and mounts anew for each round, so the index held here is that of the
  // round that ends.
  const onEnd = () => {
    // Of 3 rounds, index 2 is the last, as 2 + 1 >= 3, and index 1 is not.
    const outcome = roundEndOutcome({
      isLast: currentIndex + 1 >= count,
      owner: ownerKind(unavailableRound ? undefined : owner),
      isLastGroup: owner instanceof Rounds && line.isLastRound(owner),
      hasPager: onNextGroup !== undefined,
    });
    if (outcome === 'nextRound') nextPage();
    else if (outcome === 'nextGroup') onNextGroup?.();
    else onClose();
  };

  const openStore = async () => {
    if (!owner || !isStore(owner)) return;
    const model = locationStore.getSearchModel(new Filters({ id: owner.id }));
    // A failed request counts as no store and leaves the viewer open.
    const store = await stores.getOneRestaurant(model).catch(() => undefined);
    // The viewer may have closed during the request; replacing then would swap out another page.
    if (!store || !isShown.current) return;
    navigator.replace(store.menuDisplay === 'grid' ? '/GroceryScreen' : '/StoreScreen', {
      store,
      isFromSearch: false,
    });
  };

  // Stands below the hooks, which React needs called in the same order on each render. It also
  // covers an index outside the list.
  if (!round) return <View style={styles.screen} testID="rounds_screen" />;
  const viewProps: RoundViewProps = {
    round,
    owner,
    progress,
    onNext: nextPage,
    onPrevious: previousPage,
    onClose,
    onEnd,
  };
  // JSX takes the name as a component only with a capital first letter. An unavailable round wins
  // over its own type, and a type other than none or video is drawn as a picture.
  const View_ =
    unavailableRound || round.type === MediaType.none
      ? UnavailableRound
      : round.type === MediaType.video
        ? RoundVideoScreen
        : RoundImage;
  const logoUrl = owner?.logo.url ?? '';

  return (
    <View style={styles.screen} testID="rounds_screen">
      <View_ key={String(currentIndex)} {...viewProps} />
      <View style={[styles.header, { width: 0.9 * width }]} pointerEvents="box-none">
        {unavailableRound ? (
          <View style={styles.emptyLogo} />
        ) : logoUrl !== '' ? (
          <Pressable
            testID="rounds_screen.logo"
            accessibilityRole="button"
            accessibilityLabel={owner?.name ?? ''}
            disabled={!isStore(owner)}
            onPress={() => void openStore()}
            style={styles.logo}
          >
            <CustomImage
              imageUrl={logoUrl}
              blurHash={owner?.logo.blurhash}
              isCircular
              fit="cover"
            />
          </Pressable>
        ) : (
          <View style={styles.logoSpace} />
        )}
        <View style={styles.flex} />
        <View style={styles.marks} testID="rounds_screen.marks">
          {rounds.map((_, position) => (
            <AnimatedBar
              key={position}
              progress={progress}
              position={position}
              currentIndex={currentIndex}
              count={count}
            />
          ))}
        </View>
        <View style={styles.flex} />
        <Pressable
          testID="rounds_screen.close"
          accessibilityRole="button"
          accessibilityLabel={tr('close')}
          onPress={onClose}
          style={styles.close}
        >
          <OrvantaIcon codePoint={icons.close} size={22} color={colors.black} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The logo's radius of 28 is half its side of 56, which clips it to a circle; logoSpace keeps the
 * same 56 so that the marks do not shift when there is no logo.
 */
const styles = StyleSheet.create({
  // The viewer reads left to right in every language, like the screen positions of its taps.
  screen: { flex: 1, backgroundColor: colors.black, direction: 'ltr' },
  header: {
    position: 'absolute',
    top: 20,
    left: 10,
    marginVertical: 13,
    flexDirection: 'row',
    alignItems: 'center',
  },
  logo: { width: 56, height: 56, borderRadius: 28, overflow: 'hidden' },
  logoSpace: { width: 56, height: 56 },
  emptyLogo: { width: 38, height: 56 },
  flex: { flex: 1 },
  marks: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', flexShrink: 1 },
  close: { backgroundColor: colors.white, borderRadius: 20, padding: 7 },
});
