import { StyleSheet, View } from 'react-native';

import { useTr } from '@/utils/useTr';

type Props = { html: string };

// An empty sandbox: no scripts, no forms, no pop-ups, no way to the top window.
const noPermissions = '';

/** The server's HTML of the pop-up in a frame that runs nothing and takes no touches. */
export function PopUpBody({ html }: Props) {
  const tr = useTr();
  return (
    <View style={styles.frame} pointerEvents="none" testID="pop_up.body">
      <iframe
        srcDoc={html}
        sandbox={noPermissions}
        title={tr('pop_up_message')}
        referrerPolicy="no-referrer"
        style={frameStyle}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%' };

const styles = StyleSheet.create({
  frame: { height: 400, alignSelf: 'stretch' },
});
