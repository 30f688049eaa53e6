import { useRef } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { useTr } from '@/utils/useTr';
import { navigationDecision } from '@/utils/webPagePolicy';

type Props = { html: string };

/**
 * The server's HTML of the pop-up, as a picture: no scripts, no bridge to the
 * app and no touches; should the page still try to go elsewhere, a web link
 * goes to the system browser and anything else is refused.
 */
export function PopUpBody({ html }: Props) {
  const tr = useTr();
  const hasLoadedFirstPage = useRef(false);
  return (
    <View style={styles.frame} pointerEvents="none" testID="pop_up.body">
      <WebView
        testID="pop_up.page"
        accessibilityLabel={tr('pop_up_message')}
        source={{ html }}
        style={styles.page}
        javaScriptEnabled={false}
        originWhitelist={['*']}
        setSupportMultipleWindows={false}
        setBuiltInZoomControls
        thirdPartyCookiesEnabled={false}
        onLoadEnd={() => {
          hasLoadedFirstPage.current = true;
        }}
        // Asked for every request, the first page's own too: a page still
        // loading must not open another app (intent:) or a file either.
        onShouldStartLoadWithRequest={(next) => {
          const decision = navigationDecision(next.url, {
            isTopFrame: next.isTopFrame,
            hasLoadedFirstPage: hasLoadedFirstPage.current,
          });
          if (decision === 'openInBrowser') void Linking.openURL(next.url);
          return decision === 'load';
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: 400, alignSelf: 'stretch' },
  page: { flex: 1 },
});
