/*
 * Fills the screen with the offline animation and, given `onRetry`, adds a message and a button
 * under it. The caller owns the retry and its progress: this view keeps no state and passes the
 * two flags to the button.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { colors } from '@/constants/colors';
import { textTheme } from '@/constants/theme';
import { useLanguage, useTr } from '@/utils/useTr';
import { AnimatedButton } from './AnimatedButton';
import { NoInternetGraphic } from './NoInternetGraphic';

type Props = {
  /** Without it the view shows only the animation. */
  onRetry?: () => void;
  /**
   * Turns the button to its loading look, in which taps do nothing.
   */
  isLoading?: boolean;
  /**
   * For when a retry cannot succeed yet; the button stays visible but takes no tap.
   */
  isDisabled?: boolean;
};

/** The offline view: its animation and, when the caller can retry, a text and a retry button. */
export function NoInternetConnectionScreen({
  onRetry,
  isLoading = false,
  isDisabled = false,
}: Props) {
  const tr = useTr();
  const language = useLanguage();
  // Read through the hook, so the sizes below follow a rotation or a resized window.
  const { width, height } = useWindowDimensions();

  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render.
  if (!onRetry) {
    return (
      <View style={styles.centre} testID="no_internet">
        <NoInternetGraphic fit="cover" />
      </View>
    );
  }

  // On a 750 by 1334 window the animation box is 1067.2 high and the text starts at 867.1, so it
  // lies over the lower part of the picture. Its left offset of 22.5 and width of 705 leave 22.5
  // on the right, which centres it.
  return (
    <View style={styles.column} testID="no_internet">
      <View style={[styles.graphicBox, { height: height * 0.8 }]}>
        <NoInternetGraphic fit="cover" />
        <Text
          testID="no_internet.text"
          style={[
            textTheme(language).displayLarge,
            styles.text,
            { top: height * 0.65, width: width * 0.94, left: width * 0.03 },
          ]}
        >
          {tr('no_internet_txt')}
        </Text>
      </View>
      <View style={styles.gap} />
      <AnimatedButton
        testID="no_internet.retry"
        text={tr('INTERNET_CTA')}
        width={width * 0.9}
        color={colors.green}
        textColor={colors.white}
        radius={10}
        fontSize={16}
        isLoading={isLoading}
        isEnabled={!isDisabled}
        onTap={onRetry}
      />
      <View style={styles.bottomSpace} />
    </View>
  );
}

/**
 * The flexible gap takes the height left over, which keeps the button 30 above the bottom edge.
 */
const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  column: { flex: 1, alignItems: 'center', backgroundColor: colors.white },
  graphicBox: { alignSelf: 'stretch' },
  text: { position: 'absolute', fontSize: 16, textAlign: 'center' },
  gap: { flex: 1 },
  bottomSpace: { height: 30 },
});
