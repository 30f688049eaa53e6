/*
 * Shows one picture in a zoomable scroll view below a bar with a close button. openPicture is the
 * way in: it puts the page up through showPage and wires the close callback it receives to the
 * button.
 */
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { colors } from '@/constants/colors';
import { icons } from '@/constants/icons';
import { showPage } from '@/utils/navigation/overlays';
import { OrvantaIcon } from '@/screens/widgets/OrvantaIcon';
import { CustomImage } from '@/screens/widgets/CustomImage';

type Props = { url: string; onClose: () => void };

/**
 * Used for both the bar's style and the picture's height, which must agree: on an 800-point window
 * the picture area gets 744, so bar and picture together fill the window at scale 1.
 */
const barHeight = 56;

/** A gallery picture on the whole screen under a black bar; it zooms in, and out to 0.8 of its fitted size. */
export function PicturePage({ url, onClose }: Props) {
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.page} testID="picture_page">
      <View style={styles.bar}>
        <Pressable
          testID="picture_page.close"
          accessibilityRole="button"
          onPress={onClose}
          style={styles.close}
        >
          <OrvantaIcon codePoint={icons.close} size={24} color={colors.white} />
        </Pressable>
      </View>
      <ScrollView
        minimumZoomScale={0.8}
        maximumZoomScale={4}
        centerContent
        contentContainerStyle={{ width, height: height - barHeight }}
      >
        <CustomImage imageUrl={url} fit="contain" testID="picture_page.picture" />
      </ScrollView>
    </View>
  );
}

/** Opens a picture full screen; an empty address opens nothing. */
export function openPicture(url: string): void {
  if (url === '') return;
  // close gets no value because the page has no result to give, and void drops what showPage
  // returns, so a caller cannot wait for the page to close.
  void showPage<undefined>((close) => <PicturePage url={url} onClose={() => close()} />);
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black },
  bar: { height: barHeight, backgroundColor: colors.black, justifyContent: 'center' },
  close: { paddingHorizontal: 16, alignSelf: 'flex-start' },
});
