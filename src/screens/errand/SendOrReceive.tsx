/*
 * Shows the current choice as a tappable holder and, while open, places the list of options
 * beneath it. It keeps no state: the parent supplies the open flag and the selection, and taps and
 * choices go back to it through callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/constants/colors';
import { icons } from '@/constants/icons';
import { useTr } from '@/utils/useTr';
import type { TooltipController } from '@/screens/widgets/tooltipController';
import { CustomDropDownContent, type SendOrReceiveOption } from './CustomDropDownContent';
import { CustomHolder } from './CustomHolder';

type Props = {
  tooltipController: TooltipController;
  isOpen: boolean;
  /**
   * The value 1 shows the "send" wording; any other option shows the "receive" wording.
   */
  selected: SendOrReceiveOption;
  onSelected: (option: SendOrReceiveOption) => void;
  /**
   * Expected to change isOpen in the parent, as nothing here opens or closes the list.
   */
  onTap: () => void;
  onTooltipHide: () => void;
};

/** The parcel form's first block: whether the customer sends or receives, with its list under it. */
export function SendOrReceive({
  tooltipController,
  isOpen,
  selected,
  onSelected,
  onTap,
  onTooltipHide,
}: Props) {
  const tr = useTr();
  return (
    <View>
      <CustomHolder
        testID="send_or_receive"
        hint=""
        text={tr(selected === 1 ? 'send_an_item' : 'receive_an_item')}
        textColor={colors.black}
        actionIcon={isOpen ? icons.arrowUp : icons.arrowDown}
        onTap={onTap}
        tooltipMessage={tr('send_receive_tooltip')}
        tooltipController={tooltipController}
        onTooltipHide={onTooltipHide}
        margin={isOpen ? styles.open : styles.closed}
      />
      {isOpen && <CustomDropDownContent selected={selected} onSelected={onSelected} />}
    </View>
  );
}

/**
 * The smaller bottom margin while open, 4 instead of 10, keeps the list close to its holder.
 */
const styles = StyleSheet.create({
  open: { marginTop: 10, marginBottom: 4 },
  closed: { marginTop: 10, marginBottom: 10 },
});
