import { useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '@/constants/colors';
import { icons } from '@/constants/icons';
import { backArrow } from '@/constants/orvantaIcons';
import { openCustomerServiceDialog } from '@/screens/dialogs/CustomerServiceDialog';
import { webMediaUrl } from '@/utils/mediaUrl';
import { navigator } from '@/utils/navigation/navigator';
import { useTextDirection } from '@/utils/textDirection';
import { useBackAction } from '@/utils/useBackAction';
import { AssistantWidget } from './AssistantWidget';
import { CustomImage } from './CustomImage';
import { LoadingWidget } from './LoadingWidget';
import { OrvantaIcon } from './OrvantaIcon';
import { BackCircle } from './BackCircle';

type Props = {
  /** The panel's content; it scrolls inside the panel. */
  children: ReactNode;
  /** Opened over the list: back closes the page; otherwise it leads to a fresh main screen. */
  canPop: boolean;
  /** The support numbers, comma-separated; "" shows no assistant. */
  supportPhones: string;
  imageUrl: string | undefined;
  /** A rejected order or a cancelled errand. */
  isRejected: boolean;
  testID: string;
};

const collapsedShare = 0.52;
const openShare = 0.9;
const hintMs = 700;

/** The panel's place between collapsed (0) and open (1), moved by drags and the opening hint. */
class PanelSlide {
  readonly position = new Animated.Value(0);
  private current = 0;
  private dragStart = 0;

  /** Rises halfway, then settles just above collapsed, showing that the panel can be pulled. */
  hint(): () => void {
    const id = this.position.addListener(({ value }) => (this.current = value));
    Animated.sequence([
      Animated.timing(this.position, {
        toValue: 0.5,
        duration: hintMs,
        easing: Easing.in(Easing.ease),
        useNativeDriver: false,
      }),
      Animated.timing(this.position, { toValue: 0.05, duration: hintMs, useNativeDriver: false }),
    ]).start();
    return () => this.position.removeListener(id);
  }

  /** Drags over `range` pixels move it; a release snaps it open or collapsed. */
  responder(range: number) {
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_, gesture) => Math.abs(gesture.dy) > 4,
      onPanResponderGrant: () => {
        this.position.stopAnimation();
        this.dragStart = this.current;
      },
      onPanResponderMove: (_, gesture) => {
        this.position.setValue(Math.min(1, Math.max(0, this.dragStart - gesture.dy / range)));
      },
      onPanResponderRelease: (_, gesture) => {
        const toValue = gesture.vy < -0.3 || (gesture.vy <= 0.3 && this.current > 0.5) ? 1 : 0;
        Animated.spring(this.position, { toValue, useNativeDriver: false, bounciness: 0 }).start();
      },
    });
  }
}

/** Leaves the tracking page: back to the list, or to a main screen with nothing behind it. */
export function leaveTrackingPage(canPop: boolean): void {
  if (canPop && navigator.canGoBack()) navigator.goBack();
  else navigator.replaceAll('/MainScreen');
}

/** The map picture under a white panel that slides between half and most of the screen. */
export function CustomSlidingUpPanel({
  children,
  canPop,
  supportPhones,
  imageUrl,
  isRejected,
  testID,
}: Props) {
  const { height } = useWindowDimensions();
  const range = height * (openShare - collapsedShare);
  // 0 collapsed, 1 open.
  const [panel] = useState(() => new PanelSlide());
  const { position } = panel;
  const image = webMediaUrl(imageUrl);
  const direction = useTextDirection();

  useEffect(() => panel.hint(), [panel]);
  const drag = useMemo(() => panel.responder(range), [panel, range]);

  useBackAction(() => leaveTrackingPage(canPop));

  const panelHeight = height * openShare;
  const translateY = position.interpolate({ inputRange: [0, 1], outputRange: [range, 0] });

  return (
    <View style={styles.page} testID={testID}>
      <SafeAreaView style={StyleSheet.absoluteFill} edges={['top']}>
        <View style={[styles.header, { height: height / 2 }]} testID={`${testID}.map`}>
          {image === undefined ? (
            <LoadingWidget size={55} testID={`${testID}.map_loading`} />
          ) : (
            <CustomImage
              imageUrl={image}
              fit="fill"
              errorBuilder={() => (
                <OrvantaIcon codePoint={icons.pictureMissing} size={40} color={colors.grey} />
              )}
              testID={`${testID}.map_image`}
            />
          )}
        </View>
        <BackCircle
          arrow={backArrow(direction === 'rtl')}
          arrowColor={colors.green}
          onPress={() => leaveTrackingPage(canPop)}
          style={[styles.back, direction === 'rtl' ? styles.backRight : styles.backLeft]}
          testID={`${testID}.back`}
        />
        {supportPhones !== '' && (
          <View
            style={[
              styles.assistant,
              direction === 'rtl' ? styles.assistantLeft : styles.assistantRight,
            ]}
            testID={`${testID}.assistant`}
          >
            <AssistantWidget
              isRejected={isRejected}
              onTap={() => void openCustomerServiceDialog(supportPhones)}
            />
          </View>
        )}
      </SafeAreaView>
      <Animated.View
        style={[styles.panel, { height: panelHeight, transform: [{ translateY }] }]}
        testID={`${testID}.panel`}
      >
        <View {...drag.panHandlers} style={styles.handleArea}>
          <View style={styles.handle} />
        </View>
        <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.content}>
          {children}
          <View style={{ height: range }} />
        </ScrollView>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, overflow: 'hidden' },
  header: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.lightGrey,
  },
  back: { position: 'absolute', top: 10, width: 40, height: 40, borderRadius: 20 },
  // At the start edge, as the other pages' back buttons: the right in Arabic. A physical side,
  // since "start" follows the layout's own direction rather than the text's.
  backLeft: { left: 20 },
  backRight: { right: 20 },
  // Across from the back button.
  assistant: { position: 'absolute', top: 10 },
  assistantLeft: { left: 16 },
  assistantRight: { right: 16 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    overflow: 'hidden',
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 10,
    elevation: 8,
  },
  handleArea: { alignItems: 'center', paddingVertical: 12 },
  handle: { width: 60, height: 5, borderRadius: 3, backgroundColor: colors.lightGrey },
  content: { paddingHorizontal: 20 },
});
