/*
 * Draws a server message as a dialog and registers it as 'popUp', so that callers can open it by
 * name without importing the component. The HTML goes to `PopUpBody`; a tap on the button closes
 * the dialog and then routes the action link.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { colors } from '@/constants/colors';
import { LinkUri } from '@/utils/linkUri';
import type { PopUpData } from '@/models/popUpData';
import { LinkRouter } from '@/services/linkRouter';
import { openers } from '@/utils/navigation/openers';
import { AnimatedButton } from '@/screens/widgets/AnimatedButton';
import { PopUpBody } from './PopUpBody';

type Props = {
  popup: PopUpData;
  close: () => void;
};

/** The profile's server message: its HTML above one button that closes it and hands its link to the link router. */
export function PopUp({ popup, close }: Props) {
  // With a window 400 wide the dialog takes 360 and the button 340, which is the dialog less its
  // padding of 10 on either side.
  const { width } = useWindowDimensions();
  const follow = () => {
    // Closing comes first, so the dialog does not wait for the routing; a rejected routing is
    // swallowed and the dialog stays closed.
    close();
    LinkRouter.handleRouting(LinkUri.parse(popup.action.trim())).catch(() => {});
  };
  return (
    <View style={[styles.dialog, { width: width * 0.9 }]} testID="pop_up">
      <PopUpBody html={popup.body} />
      <AnimatedButton
        testID="pop_up.button"
        text={popup.title}
        color="transparent"
        textColor={colors.green}
        width={width * 0.9 - 20}
        onTap={follow}
      />
    </View>
  );
}

openers.register('popUp', (popup, close) => <PopUp popup={popup} close={close} />);

const styles = StyleSheet.create({
  dialog: { backgroundColor: colors.white, borderRadius: 17, padding: 10, alignItems: 'center' },
});
