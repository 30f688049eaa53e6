import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { colors } from '@/constants/colors';
import { navigationDecision } from '@/utils/webPagePolicy';
import { openWebAddress } from './openWebAddress';

type Props = {
  /** The service's HTML text. */
  html: string;
  /** What a screen reader names the page (translated). */
  title: string;
  /** Told once the page has been drawn. */
  onLoaded?: () => void;
  testID?: string;
};

/**
 * A page of the service's HTML (the referral text, the about page, the gold offer). It runs no
 * scripts and has no bridge to the app: the text comes from the server. A link tapped in it
 * opens in the browser when it is a web address, and nothing otherwise.
 */
export function ServerHtmlView({ html, title, onLoaded, testID }: Props) {
  const hasLoadedFirstPage = useRef(false);
  return (
    <WebView
      testID={testID}
      accessibilityLabel={title}
      source={{ html }}
      style={styles.page}
      javaScriptEnabled={false}
      originWhitelist={['*']}
      setSupportMultipleWindows={false}
      setBuiltInZoomControls
      thirdPartyCookiesEnabled={false}
      onLoadEnd={() => {
        hasLoadedFirstPage.current = true;
        onLoaded?.();
      }}
      onShouldStartLoadWithRequest={(next) => {
        const decision = navigationDecision(next.url, {
          isTopFrame: next.isTopFrame,
          hasLoadedFirstPage: hasLoadedFirstPage.current,
        });
        if (decision === 'openInBrowser') void openWebAddress(next.url);
        return decision === 'load';
      }}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
