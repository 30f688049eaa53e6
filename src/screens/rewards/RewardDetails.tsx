/*
 * Presents one reward full screen, with swipeable media at the top and a draggable panel over its
 * lower part. A single animated position from 0 to 1 drives the panel's height and, through a
 * listener, the lift of the page dots so that they stay visible above it. The footer inside the
 * panel handles links and redemption, signing the customer in first if needed and choosing between
 * a direct redemption and the extra fields dialog. Outcomes leave through close, and loading the
 * module registers the page with the openers.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Linking,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { colors } from '@/constants/colors';
import { pictures } from '@/constants/assets';
import { backArrow } from '@/constants/orvantaIcons';
import { textTheme } from '@/constants/theme';
import { DialogAction } from '@/models/rewards/dialogAction';
import { MediaType } from '@/models/mediaType';
import type { Reward } from '@/models/rewards/reward';
import type { RewardFile } from '@/models/rewards/rewardFile';
import { clientProvider } from '@/state/clientProvider';
import { useRead, useWatch } from '@/state/ProviderScope';
import { rewardsProvider } from '@/state/rewardsStore';
import { openers, type RewardDetailsResult } from '@/utils/navigation/openers';
import { showDialog } from '@/utils/navigation/overlays';
import { useLanguage, useTr } from '@/utils/useTr';
import { AnimatedButton } from '@/screens/widgets/AnimatedButton';
import { CustomImage } from '@/screens/widgets/CustomImage';
import { DotsIndicator } from '@/screens/widgets/DotsIndicator';
import { HtmlText } from '@/screens/widgets/HtmlText';
import { ImageView } from '@/screens/widgets/ImageView';
import { OrvantaIcon } from '@/screens/widgets/OrvantaIcon';
import { ease, slideScrollerTo, type Slide } from '@/screens/widgets/slideScroller';
import type { RewardActivationResponse } from '@/models/rewards/rewardActivationResponse';
import { RedeemRewardWithExtraFieldsDialog } from './RedeemRewardWithExtraFieldsDialog';
import { RewardProgressIndicator } from './RewardProgressIndicator';
import { RewardVideo } from './RewardVideo';
import { useRedeemButton } from './useRedeemButton';
import { webAddressOf } from './webAddress';

type Props = {
  reward: Reward;
  close: (result?: RewardDetailsResult) => void;
};

/** The pictures' move to the page of a tapped dot. */
export const picturesSlide: Slide = { durationMs: 300, easing: ease };

/**
 * Panel heights as shares of the window height: at 800 the panel is 400 high when closed and 576
 * when open.
 */
const closedShare = 0.5;
const openShare = 0.72;

/** Where the page dots sit above the viewer's bottom for a panel position from 0 (closed) to 1 (open). */
export function dotsLift(screenHeight: number, position: number): number {
  // At a height of 800 this gives 60 when closed, 142 half way and 224 when open. The viewer is
  // 0.54 of the height, so on a page filling the window the panel covers 32 of it when closed and
  // 208 when open, and the dots stay just above the panel's edge. Changing either panel share or
  // the viewer's height means adjusting these numbers too.
  return 60 + (0.28 * screenHeight - 60) * position;
}

/** A reward's page: its media behind a sliding panel with its texts, links, price and redeem button. */
export function RewardDetails({ reward, close }: Props) {
  const { height } = useWindowDimensions();
  // Held in state with an initialiser so that one animated value lives as long as the page; the
  // drag responder and the effect both capture it.
  const [panel] = useState(() => new Animated.Value(0));
  const [position, setPosition] = useState(0);
  useEffect(() => {
    // Copies the animated value into React state, because the dots' lift is computed during
    // render.
    const id = panel.addListener(({ value }) => setPosition(value));
    // The opening hint: half open, then almost closed again.
    Animated.sequence([
      Animated.timing(panel, {
        toValue: 0.5,
        duration: 700,
        easing: Easing.in(Easing.ease),
        useNativeDriver: false,
      }),
      Animated.timing(panel, {
        toValue: 0.05,
        duration: 700,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    ]).start();
    // Without this the listener would go on setting state after the page is gone.
    return () => panel.removeListener(id);
  }, [panel]);

  const [drag] = useState(() => {
    // The position at the moment the finger takes over. It can live in this closure because the
    // responder is created only once.
    let start = 0;
    return PanResponder.create({
      // Movement of 4 or less is not claimed here, which leaves taps to the links and buttons
      // inside the panel.
      onMoveShouldSetPanResponder: (_, gesture) => Math.abs(gesture.dy) > 4,
      onPanResponderGrant: () => {
        // Stops the opening hint, which would otherwise keep moving the panel under the finger,
        // and records where it stood so the drag continues without a jump.
        panel.stopAnimation((value) => (start = value));
      },
      onPanResponderMove: (_, gesture) => {
        // Finger travel for the whole range: 0.22 of the height, or 176 at 800. The height is read
        // on each move since this closure would otherwise keep the one from the first render.
        const range = (openShare - closedShare) * Dimensions.get('window').height;
        // Dragging up makes dy negative, hence the minus: from 0, a drag up by 88 with a range of
        // 176 gives 0.5. Clamping keeps the panel between its two heights. Nothing snaps on
        // release, so the panel stays where it is let go.
        panel.setValue(Math.max(0, Math.min(1, start - gesture.dy / range)));
      },
    });
  });
  // Rebuilt with the current height on each render, so a rotated or resized window gets matching
  // limits. Height is a layout property, which is why the timings above run without the native
  // driver.
  const panelHeight = panel.interpolate({
    inputRange: [0, 1],
    outputRange: [closedShare * height, openShare * height],
  });

  return (
    <View style={styles.page} testID="reward_details">
      <RewardFilesViewer
        files={reward.files}
        lift={dotsLift(height, position)}
        close={() => close()}
      />
      <Animated.View style={[styles.panel, { height: panelHeight }]} {...drag.panHandlers}>
        <ScrollView contentContainerStyle={styles.panelContent}>
          <RewardInfo reward={reward} />
        </ScrollView>
        <SlidingFooter reward={reward} close={close} />
      </Animated.View>
    </View>
  );
}

function RewardFilesViewer({
  files,
  lift,
  close,
}: {
  files: readonly RewardFile[];
  lift: number;
  close: () => void;
}) {
  const tr = useTr();
  const { width, height } = useWindowDimensions();
  // Scroll position in pages rather than pixels, as the dots indicator receives it.
  const [pager] = useState(() => new Animated.Value(0));
  const scroller = useRef<ScrollView>(null);
  // The last known offset in pixels. A ref is enough because it is only read when a slide starts
  // and should not cause a render.
  const offsetX = useRef(0);
  const stopSlide = useRef<() => void>(undefined);
  // Ends a slide still running at unmount. The ref is read inside the cleanup so that it stops the
  // latest slide, not the one known at mount.
  useEffect(() => () => stopSlide.current?.(), []);
  // Whatever is not marked as an image is handed to the video player. The dots are left out for
  // fewer than two files.
  return (
    <View style={{ height: 0.54 * height }} testID="reward_details.media">
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={(event) => {
          offsetX.current = event.nativeEvent.contentOffset.x;
          // With a width of 400, an offset of 600 gives 1.5, half way between the second and third
          // pages.
          pager.setValue(offsetX.current / width);
        }}
      >
        {files.map((file) => (
          <View key={file.id} style={{ width, height: 0.54 * height }}>
            {file.type === MediaType.image ? (
              <CustomImage imageUrl={file.media} blurHash={file.blurhash} fit="contain" />
            ) : (
              <RewardVideo url={file.media} blurhash={file.blurhash} />
            )}
          </View>
        ))}
      </ScrollView>
      <Pressable
        testID="reward_details.back"
        accessibilityRole="button"
        accessibilityLabel={tr('BACK')}
        onPress={close}
        style={styles.back}
      >
        <OrvantaIcon codePoint={backArrow(false)} size={24} color={colors.white} />
      </Pressable>
      {files.length >= 2 && (
        <View style={[styles.dots, { bottom: lift }]} testID="reward_details.dots">
          <DotsIndicator
            controller={pager}
            itemCount={files.length}
            color={colors.green}
            onPageSelected={(page) => {
              // The running slide is stopped first so that two never drive the scroller together.
              // The new one starts from the actual offset, which may lie between pages after an
              // interrupted slide.
              stopSlide.current?.();
              stopSlide.current = slideScrollerTo(
                scroller,
                offsetX.current,
                page * width,
                picturesSlide,
              );
            }}
          />
        </View>
      )}
    </View>
  );
}

/**
 * Only the name is drawn unconditionally. An empty subtitle or description takes no space, and a
 * reward without an image gets the bundled gift picture instead.
 */
function RewardInfo({ reward }: { reward: Reward }) {
  const theme = textTheme(useLanguage());
  return (
    <View style={styles.info}>
      <View style={styles.handle} />
      {reward.image !== '' ? (
        <View style={styles.image}>
          <CustomImage imageUrl={reward.image} blurHash={reward.imageBlurhash} fit="cover" />
        </View>
      ) : (
        <ImageView source={pictures['assets/svg/more gift.svg']} style={styles.image} />
      )}
      <Text style={[theme.titleLarge, styles.name]}>{reward.name}</Text>
      {reward.subtitle !== '' && <Text style={theme.titleSmall}>{reward.subtitle}</Text>}
      {reward.description !== '' && (
        <HtmlText html={reward.description} style={[theme.bodyMedium, styles.description]} />
      )}
    </View>
  );
}

function SlidingFooter({
  reward,
  close,
}: {
  reward: Reward;
  close: (result?: RewardDetailsResult) => void;
}) {
  const tr = useTr();
  const theme = textTheme(useLanguage());
  const auth = useWatch(clientProvider);
  const store = useRead(rewardsProvider);
  const button = useRedeemButton(reward);
  const { isShown } = button;
  // A missing client counts as 0 points, and an exact match is enough: 100 points cover a price of
  // 100.
  const canRedeem = (auth.client?.data.points ?? 0) >= reward.points;

  const congratulate = (response: RewardActivationResponse | undefined) =>
    close({ action: DialogAction.showCongrats, reward: response });

  const tapRedeem = async () => {
    // After the sign-in both conditions are tested again, because the customer may have given up
    // or the page may have closed meanwhile. The programs are then refreshed in the background; a
    // failure there does not hold up the redemption.
    if (!auth.client) {
      await auth.signIn('rewardsDetails');
      if (!auth.client || !isShown.current) return;
      store.getAvailableRewardPrograms().catch(() => undefined);
    }
    // With extra fields the dialog performs the redemption itself, so this path must return before
    // the direct run below or the reward would be requested twice.
    if (reward.fields.length > 0) {
      const response = await showDialog<RewardActivationResponse>((closeDialog) => (
        <RedeemRewardWithExtraFieldsDialog reward={reward} close={closeDialog} />
      ));
      // Closed with or without an answer, the page goes with it.
      if (isShown.current) congratulate(response);
      return;
    }
    await button.run({
      values: [],
      // Any activated value other than 0 counts as granted on this path.
      isGranted: (response) => response.activated !== 0,
      onGranted: congratulate,
    });
  };

  return (
    <View style={styles.footer} testID="reward_details.footer">
      {reward.links.length > 0 && (
        <View style={styles.links}>
          {reward.links.map((link, index) => {
            // A link without a usable address still shows its icon but is disabled. The index in
            // the key keeps two links with the same address apart.
            const address = webAddressOf(link.url);
            return (
              <Pressable
                key={`${link.url}-${index}`}
                testID={`reward_details.link.${index}`}
                accessibilityRole="link"
                accessibilityLabel={link.url}
                disabled={!address}
                onPress={() => address && void Linking.openURL(address).catch(() => undefined)}
              >
                <ImageView source={{ uri: link.icon }} style={styles.linkIcon} />
              </Pressable>
            );
          })}
        </View>
      )}
      <Text style={[theme.titleMedium, styles.price]}>{`${reward.points} ${tr('PTS')}`}</Text>
      <RewardProgressIndicator reward={reward} width={193} />
      <AnimatedButton
        text={tr('REDEEM')}
        height={60}
        color={colors.green}
        isEnabled={canRedeem}
        isLoading={button.isLoading}
        isCollapsed={button.isCollapsed}
        onTap={() => void tapRedeem()}
        testID="reward_details.redeem"
      />
    </View>
  );
}

// Registration is a side effect of importing the module, so it has to be loaded before anything
// opens 'rewardDetails'.
openers.register('rewardDetails', (reward, close) => (
  <RewardDetails reward={reward} close={close} />
));

/**
 * The panel is pinned to the bottom edge, so a growing height moves its top edge upwards.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    overflow: 'hidden',
  },
  panelContent: { paddingBottom: 16 },
  back: { position: 'absolute', left: 10, top: 50, padding: 6 },
  dots: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  info: { alignItems: 'center', gap: 10, paddingHorizontal: 20, paddingTop: 10 },
  handle: { width: 70, height: 4, borderRadius: 2, backgroundColor: colors.grey },
  image: { width: 66, height: 66, borderRadius: 12, overflow: 'hidden' },
  name: { fontSize: 20, textAlign: 'center' },
  description: { color: colors.grey, fontSize: 15, textAlign: 'center' },
  footer: {
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 20,
    paddingBottom: 20,
    paddingTop: 8,
  },
  links: { flexDirection: 'row', gap: 16, justifyContent: 'center' },
  linkIcon: { width: 32, height: 32 },
  price: { color: colors.black },
});
