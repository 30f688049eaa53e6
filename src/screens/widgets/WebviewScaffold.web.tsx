import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/constants/colors';
import { CustomDioMixin } from '@/utils/dioMixin';
import { isOwnPage, isWebAddress } from '@/utils/webPagePolicy';
import { WebPageFrame } from './WebPageFrame';
import type { WebviewScaffoldProps } from './WebviewScaffold';

// No page reaches the app's origin, its storage or the top window, and only
// our own pages run scripts. A window a foreign page opens keeps its sandbox:
// out of it, the new window could take the app's tab elsewhere through its
// opener. Our own pages may open normal browser tabs.
const foreignPageSandbox = 'allow-popups';
const ownPageSandbox = `${foreignPageSandbox} allow-popups-to-escape-sandbox allow-scripts`;

/**
 * The in-app web page of the browser build: a sandboxed frame. A frame cannot
 * send request headers, so the page is requested without them and the token
 * never goes out from here. When the page takes the frame elsewhere, the
 * frame goes back to the first page.
 */
export function WebviewScaffold({ url, title, fullScreen = false }: WebviewScaffoldProps) {
  const [isOwn] = useState(() => isOwnPage(url, CustomDioMixin.baseUrl));
  const [visit, setVisit] = useState(0);
  const loadsThisVisit = useRef(0);

  const onFrameLoad = () => {
    loadsThisVisit.current += 1;
    if (loadsThisVisit.current === 1) return;
    loadsThisVisit.current = 0;
    setVisit((count) => count + 1);
  };

  return (
    <WebPageFrame title={title} fullScreen={fullScreen}>
      {isWebAddress(url) ? (
        <View style={styles.page} testID="webview_scaffold.page">
          <iframe
            key={visit}
            src={url}
            title={title ?? url}
            sandbox={isOwn ? ownPageSandbox : foreignPageSandbox}
            referrerPolicy="no-referrer"
            style={frameStyle}
            onLoad={onFrameLoad}
          />
        </View>
      ) : undefined}
    </WebPageFrame>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%' };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
