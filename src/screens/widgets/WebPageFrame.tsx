import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/constants/colors';
import { CustomAppBar } from './CustomAppBar';
import { RoundedBackButton } from './RoundedBackButton';

type Props = {
  title?: string;
  /** No top bar, a round back button over the page instead. */
  fullScreen: boolean;
  /** The web page; a blank page when there is none to show. */
  children?: ReactNode;
};

/** The frame of an in-app web page: the page bar with its title, or the page alone under a back button. */
export function WebPageFrame({ title, fullScreen, children }: Props) {
  const insets = useSafeAreaInsets();
  const page = children ?? <View style={styles.fill} testID="webview_scaffold.blank" />;
  if (!fullScreen) return <CustomAppBar title={title} elevation={3} body={page} />;
  return (
    <View style={styles.fill}>
      {/* The page starts under the button, which would otherwise hide its heading. */}
      <View style={[styles.fill, { paddingTop: insets.top + buttonBand }]}>{page}</View>
      <View
        style={[
          styles.backButton,
          { top: insets.top + 10, left: insets.left + 10, right: insets.right + 10 },
        ]}
      >
        <RoundedBackButton />
      </View>
    </View>
  );
}

const buttonMargin = 10;
const buttonSide = 38;
/** The strip at the top of a full-screen page that the back button takes, with its margins. */
const buttonBand = buttonMargin + buttonSide + buttonMargin;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  backButton: { position: 'absolute' },
});
