import { useRef, useState } from 'react';
import { Linking, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { colors } from '@/constants/colors';
import { CustomDioMixin } from '@/utils/dioMixin';
import {
  isOwnPage,
  isWebAddress,
  navigationDecision,
  pageRequestHeaders,
} from '@/utils/webPagePolicy';
import { WebPageFrame } from './WebPageFrame';

export type WebviewScaffoldProps = {
  /** An absolute http or https address; anything else shows a blank page. */
  url: string;
  /** Request headers; the bearer token among them reaches our own pages only. */
  headers?: Readonly<Record<string, string>>;
  title?: string;
  /** No top bar, a round back button over the page instead. */
  fullScreen?: boolean;
};

/**
 * An in-app web page. Pages come from links and the server, so only our own
 * run scripts; none has a message bridge to the app, and a link followed from
 * the page opens in the system browser instead of in here.
 */
export function WebviewScaffold({ url, headers, title, fullScreen = false }: WebviewScaffoldProps) {
  // Decided once, when the page opens.
  const [request] = useState(() => ({
    isOwn: isOwnPage(url, CustomDioMixin.baseUrl),
    headers: pageRequestHeaders(url, headers ?? {}, CustomDioMixin.baseUrl),
  }));
  const hasLoadedFirstPage = useRef(false);

  return (
    <WebPageFrame title={title} fullScreen={fullScreen}>
      {isWebAddress(url) ? (
        <WebView
          testID="webview_scaffold.page"
          style={styles.page}
          source={{ uri: url, headers: request.headers }}
          javaScriptEnabled={request.isOwn}
          // Every address reaches the decision below; the library would hand
          // other schemes to the system itself.
          originWhitelist={['*']}
          setSupportMultipleWindows={false}
          scalesPageToFit={false}
          setBuiltInZoomControls={false}
          thirdPartyCookiesEnabled={false}
          onLoadEnd={() => {
            hasLoadedFirstPage.current = true;
          }}
          onShouldStartLoadWithRequest={(next) => {
            const decision = navigationDecision(next.url, {
              isTopFrame: next.isTopFrame,
              hasLoadedFirstPage: hasLoadedFirstPage.current,
            });
            if (decision === 'openInBrowser') void Linking.openURL(next.url);
            return decision === 'load';
          }}
        />
      ) : undefined}
    </WebPageFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
