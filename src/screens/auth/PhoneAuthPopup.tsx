import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';

import { authStateProvider } from '@/state/authStateProvider';
import { useWatch } from '@/state/ProviderScope';
import { TextDirection } from '@/utils/textDirection';
import { TextController } from '@/screens/widgets/textController';
import { AnimatedPageController } from './animatedPageController';
import { CodeConfirmation } from './CodeConfirmation';
import type { PhoneAuthPopupProps, PhoneNumberEntry } from '@/utils/navigation/openers';
import { PhoneInput } from './PhoneInput';

type Props = PhoneAuthPopupProps & { close: (entry?: PhoneNumberEntry) => void };

/**
 * The phone sheet: the number page and, in the login use, the code page
 * beside it. Only code moves between them; the sheet is as tall as the page
 * shown and laid out left to right in every language.
 */
export function PhoneAuthPopup({ verifyCode, phone, store, countryCode, close }: Props) {
  const { width } = useWindowDimensions();
  // The login state lives while a page of this sheet watches it.
  useWatch(authStateProvider);
  const [numberController] = useState(
    () => new TextController(!verifyCode && phone !== undefined ? phone : ''),
  );
  const [pageController] = useState(() => new AnimatedPageController());
  const [page, setPage] = useState(0);
  const [hasShownCodePage, setHasShownCodePage] = useState(false);
  const [heights, setHeights] = useState<[number, number]>([0, 0]);

  useEffect(
    () =>
      pageController.addListener((next) => {
        setPage(next);
        if (next === 1) setHasShownCodePage(true);
      }),
    [pageController],
  );

  const measure = (index: 0 | 1, height: number) =>
    setHeights((current) => {
      const next: [number, number] = [...current];
      next[index] = height;
      return next;
    });

  // Each page stands on its own at the viewport's origin and slides by its offset, so the
  // viewport never grows wider than the screen (the browser scrolls a wider one to a focused field).
  const slide = (index: 0 | 1) =>
    pageController.offset.interpolate({
      inputRange: [0, 1],
      outputRange: [index * width, (index - 1) * width],
    });
  const shownHeight = heights[page];

  return (
    <TextDirection direction="ltr" testID="phone_auth_popup">
      <View style={[styles.viewport, { width, height: shownHeight }]}>
        <Animated.View
          testID="phone_auth_popup.page.0"
          style={[styles.page, { width, transform: [{ translateX: slide(0) }] }]}
          onLayout={(event) => measure(0, event.nativeEvent.layout.height)}
        >
          <PhoneInput
            verifyCode={verifyCode}
            store={store}
            controller={numberController}
            pageController={pageController}
            countryCode={countryCode}
            close={close}
          />
        </Animated.View>
        <Animated.View
          testID="phone_auth_popup.page.1"
          style={[styles.page, { width, transform: [{ translateX: slide(1) }] }]}
          onLayout={(event) => measure(1, event.nativeEvent.layout.height)}
        >
          {hasShownCodePage && (
            <CodeConfirmation pageController={pageController} close={() => close(undefined)} />
          )}
        </Animated.View>
      </View>
    </TextDirection>
  );
}

const styles = StyleSheet.create({
  viewport: { overflow: 'hidden' },
  page: { position: 'absolute', top: 0, left: 0 },
});
