import { StyleSheet, View } from 'react-native';

import { colors } from '@/constants/colors';

type Props = {
  html: string;
  /** What a screen reader names the page (translated). */
  title: string;
  onLoaded?: () => void;
  testID?: string;
};

// Links open in a new tab: the frame itself stays on the service's text. No scripts, forms or
// access to the app's origin; a new tab leaves the sandbox so the page it opens works as usual.
const sandbox = 'allow-popups allow-popups-to-escape-sandbox';
const linksInNewTab = '<base target="_blank">';

/** The service's HTML in a sandboxed frame that runs nothing of it. */
export function ServerHtmlView({ html, title, onLoaded, testID }: Props) {
  return (
    <View style={styles.page} testID={testID}>
      <iframe
        srcDoc={linksInNewTab + html}
        sandbox={sandbox}
        title={title}
        referrerPolicy="no-referrer"
        style={frameStyle}
        onLoad={onLoaded}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%' };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
