import {
  useEffect,
  useEffectEvent,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import {
  Animated,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
} from 'react-native';

import { colors } from '@/constants/colors';
import { textTheme } from '@/constants/theme';
import { PrefService } from '@/services/prefService';
import { useBackKey } from '@/utils/useBackAction';
import { useLanguage } from '@/utils/useTr';
import { TooltipController } from './tooltipController';

type Props = {
  /** The tap target. */
  child: ReactNode;
  message: string;
  onTap?: () => void;
  /** While the hint is not yet seen, a tap shows it instead of running `onTap`. */
  showOnFirstTap?: boolean;
  /** Key of the seen flag in the preferences. */
  storageKey?: string;
  /** Lets the caller show or hide the hint itself. */
  controller?: TooltipController;
  onHide?: () => void;
  /** The side of the child the bubble opens on. */
  direction: 'up' | 'down';
  /** Between the child and the bubble's tip. */
  tipDistance: number;
  /** Shows the child alone, taking its own touches. */
  disabled?: boolean;
  /**
   * The child is itself the control (a check box, an icon button, a field): the wrapper only
   * takes its touches, a control never holding another.
   */
  isChildControl?: boolean;
  testID?: string;
};

type Frame = { x: number; y: number; width: number; height: number };

const appearMs = 150;
const tipSize = 12;
const screenMargin = 8;
const useNativeDriver = Platform.OS !== 'web';

/**
 * Makes a view a tap target with a speech-bubble hint. With a storage key the
 * first tap shows the hint instead of the action and remembers that it was
 * seen, so later taps run the action straight away.
 */
export function TooltipWidget({
  child,
  message,
  onTap,
  showOnFirstTap = false,
  storageKey,
  controller,
  onHide,
  direction,
  tipDistance,
  disabled = false,
  isChildControl = false,
  testID = 'tooltip',
}: Props) {
  const language = useLanguage();
  const screenSize = useWindowDimensions();
  const [tooltip] = useState(() => controller ?? new TooltipController());
  const [isNotSeen, setIsNotSeen] = useState(
    () => storageKey === undefined || !PrefService.getFlag(storageKey),
  );
  const isShowing = useSyncExternalStore(tooltip.subscribe, () => tooltip.isShowing);
  // The bubble is on top: back (Escape in the browser) hides it and goes no further. The phone's
  // modal takes the back key itself; the browser's closes only after the key is let go.
  useBackKey(() => {
    tooltip.hide();
    return true;
  }, isShowing);
  const anchorRef = useRef<View>(null);
  const [anchor, setAnchor] = useState<Frame>({ x: 0, y: 0, width: 0, height: 0 });
  const [bubbleWidth, setBubbleWidth] = useState<number>();
  const [opacity] = useState(() => new Animated.Value(0));
  const wasShowing = useRef(isShowing);

  // The caller's latest `onHide`, without fading in again whenever the caller rebuilds.
  const notifyHidden = useEffectEvent(() => onHide?.());
  useEffect(() => {
    if (isShowing) {
      anchorRef.current?.measureInWindow((x, y, width, height) =>
        setAnchor({ x, y, width, height }),
      );
      opacity.setValue(0);
      Animated.timing(opacity, { toValue: 1, duration: appearMs, useNativeDriver }).start();
    } else if (wasShowing.current) {
      notifyHidden();
    }
    wasShowing.current = isShowing;
  }, [isShowing, opacity]);

  const showOnce = () => {
    tooltip.show();
    if (storageKey !== undefined) PrefService.setFlag(storageKey, true);
    setIsNotSeen(false);
  };
  const handleTap = isNotSeen && showOnFirstTap ? showOnce : onTap;

  if (disabled) {
    return (
      <Pressable testID={testID} onPress={handleTap}>
        {child}
      </Pressable>
    );
  }

  // While the bubble shows, a tap anywhere lands here: it hides the bubble,
  // and one on the child then counts as a tap on it.
  const tapWhileShowing = (event: GestureResponderEvent) => {
    tooltip.hide();
    const { pageX, pageY } = event.nativeEvent;
    const isOnChild =
      pageX >= anchor.x &&
      pageX <= anchor.x + anchor.width &&
      pageY >= anchor.y &&
      pageY <= anchor.y + anchor.height;
    if (isOnChild) handleTap?.();
  };

  const anchorCentre = anchor.x + anchor.width / 2;
  const bubbleLeft =
    bubbleWidth === undefined
      ? screenMargin
      : Math.min(
          Math.max(anchorCentre - bubbleWidth / 2, screenMargin),
          screenSize.width - screenMargin - bubbleWidth,
        );
  const tipTop =
    direction === 'up' ? anchor.y - tipDistance - tipSize : anchor.y + anchor.height + tipDistance;
  const bubblePlacement =
    direction === 'up'
      ? { bottom: screenSize.height - (anchor.y - tipDistance - tipSize / 2) }
      : { top: anchor.y + anchor.height + tipDistance + tipSize / 2 };

  return (
    <>
      <Pressable
        ref={anchorRef}
        testID={testID}
        accessibilityRole={isChildControl ? undefined : 'button'}
        focusable={!isChildControl}
        onPress={handleTap}
      >
        {/* A child that is a control takes the touch itself, which then reaches the wrapper. */}
        <View style={isChildControl ? undefined : styles.passThrough}>{child}</View>
      </Pressable>
      <Modal
        accessibilityLabel={message}
        visible={isShowing}
        transparent
        animationType="none"
        statusBarTranslucent
        onRequestClose={() => tooltip.hide()}
      >
        <Pressable
          testID={`${testID}.barrier`}
          style={StyleSheet.absoluteFill}
          onPress={tapWhileShowing}
        >
          <Animated.View style={[StyleSheet.absoluteFill, styles.passThrough, { opacity }]}>
            <View style={[styles.tip, { top: tipTop, left: anchorCentre - tipSize / 2 }]} />
            <View
              testID={`${testID}.bubble`}
              onLayout={(event) => setBubbleWidth(event.nativeEvent.layout.width)}
              style={[
                styles.bubble,
                bubblePlacement,
                { left: bubbleLeft, maxWidth: screenSize.width - 2 * screenMargin },
              ]}
            >
              <Text style={[textTheme(language).displayLarge, styles.message]}>{message}</Text>
            </View>
          </Animated.View>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  passThrough: { pointerEvents: 'none' },
  bubble: {
    position: 'absolute',
    backgroundColor: colors.green,
    borderRadius: 8,
    paddingLeft: 8,
    paddingRight: 8,
    paddingTop: 16,
    paddingBottom: 16,
  },
  message: { color: colors.white, fontWeight: '500', textAlign: 'center' },
  tip: {
    position: 'absolute',
    width: tipSize,
    height: tipSize,
    backgroundColor: colors.green,
    transform: [{ rotate: '45deg' }],
  },
});
