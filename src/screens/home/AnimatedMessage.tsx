/*
 * Draws a one-message banner that can be tapped and, if the message allows it, swiped away. The
 * pan responder moves `offset` with the finger; on release the banner either springs back or
 * slides out, stores its key, hides itself and tells the parent. Opacity is animated apart from
 * that and follows whether the message has a text. The banner does not check for an earlier
 * dismissal itself, so the parent must leave out messages whose key is already stored.
 */
import { useEffect, useMemo, useState } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { colors } from '@/constants/colors';
import { icons } from '@/constants/icons';
import { textTheme } from '@/constants/theme';
import type { Message } from '@/models/stores/message';
import { PrefService } from '@/services/prefService';
import { isRightToLeft } from '@/utils/i18n';
import { useLanguage } from '@/utils/useTr';
import { HtmlText } from '@/screens/widgets/HtmlText';
import { OrvantaIcon } from '@/screens/widgets/OrvantaIcon';
import { messageColor } from './messageColor';

type Props = {
  message: Message;
  onTap: () => void;
  /** After a swipe has put the message's key among the dismissed ones. */
  onDismissed?: () => void;
};

const fadeMs = 500;
const swipeOutMs = 200;
/** Of the banner's width: a swipe shorter than this springs back. */
const dismissShare = 0.4;
const useNativeDriver = Platform.OS !== 'web';

/**
 * The store list's message above the home list. A tap runs `onTap`; a message
 * that allows it can be swiped away sideways, and its key is remembered so
 * that it stays hidden.
 */
export function AnimatedMessage({ message, onTap, onDismissed }: Props) {
  const language = useLanguage();
  const { width } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(0));
  // Starts at its final value, so a first render does not fade; the effect below shows a fade when
  // a text arrives or goes away later.
  const [opacity] = useState(() => new Animated.Value(message.text === undefined ? 0 : 1));
  const [isGone, setIsGone] = useState(false);
  // Any value other than 0 allows the swipe.
  const canDismiss = message.close !== 0;

  useEffect(() => {
    Animated.timing(opacity, {
      toValue: message.text === undefined ? 0 : 1,
      duration: fadeMs,
      useNativeDriver,
    }).start();
  }, [message.text, opacity]);

  // The handlers close over the key, the width and the callback, so each must stay in the
  // dependencies; otherwise a swipe could store the key of an earlier message.
  const responder = useMemo(
    () =>
      PanResponder.create({
        // Claimed on movement and not on touch, so that a plain tap still reaches the Pressable. A
        // drag of 30 across and 40 down is refused, which leaves vertical scrolling to the list.
        onMoveShouldSetPanResponder: (_event, move) =>
          Math.abs(move.dx) > 10 && Math.abs(move.dx) > Math.abs(move.dy),
        onPanResponderMove: (_event, move) => offset.setValue(move.dx),
        onPanResponderRelease: (_event, move) => {
          // With a width of 400 the limit is 160: a release at 159 springs back, one at 160 or at
          // -160 goes on.
          if (Math.abs(move.dx) < width * dismissShare) {
            Animated.spring(offset, { toValue: 0, useNativeDriver }).start();
            return;
          }
          // The sign sends the banner out on the side it was swiped to, by its full width.
          Animated.timing(offset, {
            toValue: Math.sign(move.dx) * width,
            duration: swipeOutMs,
            useNativeDriver,
          }).start(() => {
            // The key is stored before the parent is told, so `onDismissed` can already read it
            // from the preferences.
            PrefService.dismissImage(message.key);
            setIsGone(true);
            onDismissed?.();
          });
        },
        // Another responder can take the gesture over, and then no release comes; without this the
        // banner would stay where the finger left it.
        onPanResponderTerminate: () =>
          Animated.spring(offset, { toValue: 0, useNativeDriver }).start(),
      }),
    [message.key, width, offset, onDismissed],
  );

  // Must stay below the hooks, which React needs to run in the same order on each render.
  if (isGone) return null;
  const forward = isRightToLeft(language) ? icons.forwardRightToLeft : icons.forwardLeftToRight;
  return (
    <Animated.View
      testID="animated_message"
      style={[styles.outer, { width, opacity, transform: [{ translateX: offset }] }]}
      {...(canDismiss ? responder.panHandlers : {})}
    >
      <Pressable
        testID="animated_message.tap"
        onPress={onTap}
        style={[styles.box, { backgroundColor: messageColor(message.bgcolor) }]}
      >
        <View style={styles.text}>
          <HtmlText
            html={message.text ?? ''}
            numberOfLines={2}
            style={[textTheme(language).titleMedium, styles.white]}
          />
        </View>
        <OrvantaIcon codePoint={forward} size={25} color={colors.white} />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  outer: { paddingLeft: 12, paddingRight: 12, paddingTop: 20 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    padding: 10,
    boxShadow: `0px 1px 6px ${colors.lightGrey}`,
  },
  text: { flex: 1 },
  white: { color: colors.white },
});
