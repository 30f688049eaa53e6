/*
 * Draws what surrounds a round and turns raw touches into the viewer's moves. One touch runs
 * through grant, move and release, which share a single record in a ref: grant starts a timer that
 * turns a long touch into a pause, move watches for an upward flick that closes, and release
 * settles what is left. The bar with the buttons lies over the touch area and beside it in the
 * tree, so a press on a button is not also a tap on the round.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
} from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { shareText } from '@/platform/share';
import { colors } from '@/constants/colors';
import { icons } from '@/constants/icons';
import { DeepLinkService } from '@/services/deepLinkService';
import { LinkRouter } from '@/services/linkRouter';
import { LinkUri } from '@/utils/linkUri';
import { useTr } from '@/utils/useTr';
import { AnimatedButton } from '@/screens/widgets/AnimatedButton';
import { OrvantaIcon } from '@/screens/widgets/OrvantaIcon';
import { tapZone } from './roundEnd';
import type { RoundViewProps } from './roundViewProps';

/** Pauses what the frame holds while a finger rests on it. */
export type Pausable = { pause(): void; play(): void };

/**
 * onEnd is not among these: the frame does not end a round, the view that supplies the content
 * does.
 */
type Props = Pick<RoundViewProps, 'round' | 'progress' | 'onNext' | 'onPrevious' | 'onClose'> & {
  content: ReactNode;
  /** The video round's player. */
  video?: Pausable;
  /**
   * A non-empty colour takes the place of the black gradient behind the content.
   */
  backgroundColor?: string;
};

const longPressMs = 400;
/**
 * Negative because pageY grows towards the bottom of the screen, so an upward step is below zero.
 */
const swipeStep = -8;

/**
 * The frame of a story: its texts, action button and share button over the content, and
 * the gestures. A tap acts on release, so that holding (pause) or swiping up (close) never
 * moves to another round first.
 */
export function CustomRound({
  round,
  content,
  onPrevious,
  onNext,
  onClose,
  progress,
  video,
  backgroundColor,
}: Props) {
  const tr = useTr();
  const { width } = useWindowDimensions();
  const [isSharing, setIsSharing] = useState(false);
  const isShown = useRef(true);
  // A ref and not state: the handlers must see at once what the timer or another handler has just
  // changed, and none of it is drawn.
  const gesture = useRef({ lastY: 0, isHeld: false, isDone: false });
  const holdTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A hold timer that outlived the frame would stop the progress, which the viewer hands on to the
  // next round.
  useEffect(
    () => () => {
      isShown.current = false;
      clearTimeout(holdTimer.current);
    },
    [],
  );

  const grant = (event: GestureResponderEvent) => {
    gesture.current = { lastY: event.nativeEvent.pageY, isHeld: false, isDone: false };
    // Runs only if the finger still rests after 400 ms; a release, a closing swipe and the loss of
    // the touch each clear it.
    holdTimer.current = setTimeout(() => {
      gesture.current.isHeld = true;
      progress.stop();
      video?.pause();
    }, longPressMs);
  };
  const move = (event: GestureResponderEvent) => {
    const { pageY } = event.nativeEvent;
    // Measured from the previous move, not from the touch-down, so speed counts and not distance:
    // 300 to 291 is -9 and closes, 300 to 292 is -8 and does not.
    const step = pageY - gesture.current.lastY;
    gesture.current.lastY = pageY;
    // isDone limits a long swipe to one onClose and makes the release that follows do nothing.
    if (step < swipeStep && !gesture.current.isDone) {
      gesture.current.isDone = true;
      clearTimeout(holdTimer.current);
      onClose();
    }
  };
  const release = (event: GestureResponderEvent) => {
    clearTimeout(holdTimer.current);
    // Must be read before the next line sets isDone, or each release would return early.
    const { isHeld, isDone } = gesture.current;
    gesture.current.isDone = true;
    if (isDone) return;
    if (isHeld) {
      video?.play();
      progress.forward();
      return;
    }
    const zone = tapZone(event.nativeEvent.pageX, width);
    if (zone === 'previous') onPrevious();
    else if (zone === 'next') onNext();
  };

  const act = () => {
    // The viewer closes first; in the other order its going back could take away the page the link
    // has just opened.
    onClose();
    void LinkRouter.handleRouting(LinkUri.parse(round.action ?? ''));
  };

  const share = async () => {
    setIsSharing(true);
    let link: string | undefined;
    try {
      link = await DeepLinkService.instance.createRoundDynamicLink(round);
    } catch {
      link = undefined;
    }
    // A link that could not be made leaves the button as it was.
    if (isShown.current) setIsSharing(false);
    // The link is shared even if the frame has gone meanwhile; only the state update depends on
    // isShown. A failed share ends here without an error.
    if (link !== undefined) await shareText(link).catch(() => undefined);
  };

  // Both are needed: if one is missing, the title and description stay hidden along with the
  // button.
  const hasAction = (round.text ?? '') !== '' && (round.action ?? '') !== '';
  return (
    <View style={[styles.frame, backgroundColor ? { backgroundColor } : undefined]}>
      {!backgroundColor && (
        <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
          <Defs>
            <LinearGradient id="roundShade" x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={colors.black} />
              <Stop offset="0.333" stopColor={colors.transparent} stopOpacity={0} />
              <Stop offset="0.667" stopColor={colors.storyShade} />
              <Stop offset="1" stopColor={colors.black} />
            </LinearGradient>
          </Defs>
          <Rect width="100%" height="100%" fill="url(#roundShade)" />
        </Svg>
      )}
      <View
        style={StyleSheet.absoluteFill}
        testID="round_frame"
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderGrant={grant}
        onResponderMove={move}
        onResponderRelease={release}
        onResponderTerminate={() => clearTimeout(holdTimer.current)}
      >
        {content}
      </View>
      <View style={styles.bar} pointerEvents="box-none">
        <View style={styles.action} pointerEvents="box-none">
          {hasAction && (
            <>
              <Text style={styles.title}>{round.title ?? ''}</Text>
              <Text style={[styles.description, { width: 0.9 * width }]}>
                {round.description ?? ''}
              </Text>
              <View style={styles.space} />
              <AnimatedButton
                text={round.text}
                width={0.75 * width}
                color={colors.green}
                radius={10}
                fontSize={16}
                onTap={act}
                testID="round_frame.action"
              />
            </>
          )}
        </View>
        <Pressable
          testID="round_frame.share"
          accessibilityRole="button"
          accessibilityLabel={tr('SHARE_ROUND')}
          aria-busy={isSharing}
          onPress={() => void share()}
          style={[styles.share, { backgroundColor: isSharing ? colors.white : colors.green }]}
        >
          <OrvantaIcon
            codePoint={icons.share}
            size={28}
            color={isSharing ? colors.green : colors.white}
          />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  bar: {
    position: 'absolute',
    left: 20,
    right: 5,
    bottom: 20,
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  action: { flex: 1, alignItems: 'center' },
  title: { color: colors.white, fontSize: 25, textAlign: 'center' },
  description: { color: colors.white, fontSize: 17, textAlign: 'center', marginVertical: 12 },
  space: { height: 22 },
  share: { padding: 10, marginHorizontal: 10, borderRadius: 30 },
});
