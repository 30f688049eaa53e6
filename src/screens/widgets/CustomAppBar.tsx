import { useEffect, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { setStatusBarStyle } from 'expo-status-bar';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/constants/colors';
import { icons } from '@/constants/icons';
import { backArrow } from '@/constants/orvantaIcons';
import { textTheme, theme } from '@/constants/theme';
import { isRightToLeft, lookUp, tr } from '@/utils/i18n';
import { canCloseCurrentScreen, closeCurrentScreen } from '@/utils/navigation/closeCurrentScreen';
import { useKeyboardHeight } from '@/utils/useKeyboardHeight';
import { useLanguage } from '@/utils/useTr';
import { AnimatedButton } from './AnimatedButton';
import { OrvantaIcon } from './OrvantaIcon';

type Props = {
  /** A translation key or a text already translated. */
  title?: string;
  elevation?: number;
  hideAppBar?: boolean;
  /** Without `onBack`, whether a back arrow closes the screen when there is one to close. */
  automaticallyImplyLeading?: boolean;
  onBack?: () => void;
  showAction?: boolean;
  onAction?: () => void;
  /** What a screen reader says for the action. */
  actionLabel?: string;
  body: ReactNode;
  showButton?: boolean;
  buttonText?: string;
  buttonEnabled?: boolean;
  buttonLoading?: boolean;
  buttonCollapsed?: boolean;
  buttonCountdown?: boolean;
  buttonCountdownValue?: string | number;
  buttonProgress?: number;
  onButtonTap?: () => void;
  /** Shown at the bottom when there is no button. */
  bottomBar?: ReactNode;
  /** Whether the body shrinks while the keyboard is open. */
  resizeToAvoidBottomInset?: boolean;
};

const barHeight = 56;

/** A white page with an optional top bar, its body and a bottom button that rides above the keyboard. */
export function CustomAppBar({
  title,
  elevation = 0,
  hideAppBar = false,
  automaticallyImplyLeading = true,
  onBack,
  showAction = false,
  onAction,
  actionLabel,
  body,
  showButton = false,
  buttonText,
  buttonEnabled = true,
  buttonLoading = false,
  buttonCollapsed = false,
  buttonCountdown = false,
  buttonCountdownValue,
  buttonProgress = 0,
  onButtonTap,
  bottomBar,
  resizeToAvoidBottomInset = true,
}: Props) {
  const language = useLanguage();
  const keyboardHeight = useKeyboardHeight();
  const { top } = useSafeAreaInsets();
  // Set once rather than through the status-bar component, whose update
  // queue never drains under the fake timers of tests.
  useEffect(() => setStatusBarStyle('dark'), []);
  const back =
    onBack ??
    (automaticallyImplyLeading && canCloseCurrentScreen() ? closeCurrentScreen : undefined);

  return (
    <View
      testID="app_bar.page"
      style={[styles.page, resizeToAvoidBottomInset && { paddingBottom: keyboardHeight }]}
    >
      {!hideAppBar && (
        <View
          testID="app_bar"
          style={[
            styles.bar,
            { paddingTop: top, height: barHeight + top },
            elevation > 0 && {
              boxShadow: `0px ${elevation / 2}px ${elevation}px 0px ${colors.shadow20}`,
            },
          ]}
        >
          <View style={styles.side}>
            {back && (
              <Pressable
                testID="app_bar.back"
                accessibilityRole="button"
                accessibilityLabel={tr('retour')}
                onPress={() => back()}
              >
                <OrvantaIcon
                  codePoint={backArrow(isRightToLeft(language))}
                  size={24}
                  color={theme.appBar.iconColor}
                />
              </Pressable>
            )}
          </View>
          {/* A long title takes a second line, which the bar's height holds. */}
          <Text
            testID="app_bar.title"
            numberOfLines={2}
            style={[textTheme(language).displayLarge, styles.title]}
          >
            {title === undefined ? '' : lookUp(title)}
          </Text>
          <View style={styles.side}>
            {showAction && (
              <Pressable
                testID="app_bar.action"
                accessibilityRole="button"
                accessibilityLabel={actionLabel}
                onPress={onAction}
              >
                <OrvantaIcon codePoint={icons.moreInformation} size={20} color={colors.black} />
              </Pressable>
            )}
          </View>
        </View>
      )}
      <View style={styles.body}>{body}</View>
      {showButton ? (
        // Without resizing, the page keeps its height and the button is lifted over the body.
        <View
          testID="app_bar.bottom"
          style={!resizeToAvoidBottomInset && { transform: [{ translateY: -keyboardHeight }] }}
        >
          <AnimatedButton
            testID="app_bar.button"
            isFloating
            horizontalPadding={13}
            text={buttonText}
            color={colors.green}
            border={{ width: 1, color: colors.lightGrey }}
            borderColor={colors.lightGrey}
            radius={10}
            textColor={colors.white}
            fontSize={16}
            isEnabled={buttonEnabled}
            isLoading={buttonLoading}
            isCollapsed={buttonCollapsed}
            isCountdown={buttonCountdown}
            countdownValue={buttonCountdownValue}
            progress={buttonProgress}
            onTap={onButtonTap}
          />
        </View>
      ) : (
        bottomBar
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    zIndex: 1,
  },
  side: { width: 56, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontSize: 17, textAlign: 'center' },
  body: { flex: 1 },
});
