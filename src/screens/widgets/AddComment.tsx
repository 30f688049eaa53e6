import { useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { colors } from '@/constants/colors';
import { textTheme } from '@/constants/theme';
import { shoppingCartStoreProvider } from '@/state/shoppingCartStore';
import { useContainer } from '@/state/ProviderScope';
import { showBottomSheet } from '@/utils/navigation/overlays';
import { useKeyboardHeight } from '@/utils/useKeyboardHeight';
import { useLanguage, useTr } from '@/utils/useTr';
import { SheetButton } from './SheetButton';
import { GrabHandle } from './GrabHandle';
import { TextController } from './textController';
import { TextInputWidget } from './TextInputWidget';

type Props = {
  /** True: the note for the courier; false: the note for the store. */
  forCourier: boolean;
  /** The note to start from. */
  value?: string;
  close: () => void;
};

/** Writes the order's note for the courier or for the store into the cart, as typed. */
export function AddComment({ forCourier, value, close }: Props) {
  const tr = useTr();
  const language = useLanguage();
  const { height } = useWindowDimensions();
  const keyboardHeight = useKeyboardHeight();
  const scope = useContainer();
  const [controller] = useState(() => new TextController(value ?? ''));
  const title = tr(forCourier ? 'COURIER_COMMENT_TITLE' : 'AjouterUnCommentaire');

  const confirm = () => {
    const cart = scope.read(shoppingCartStoreProvider);
    if (forCourier) cart.addDeliveryComment(controller.text);
    else cart.comment = controller.text;
    close();
  };

  return (
    <View style={[styles.sheet, { paddingBottom: 10 + keyboardHeight }]} testID="add_comment">
      <GrabHandle />
      <Text style={[textTheme(language).displaySmall, styles.title]}>{title}</Text>
      <View style={[styles.box, { height: height * 0.2 }]}>
        <TextInputWidget
          testID="add_comment.field"
          controller={controller}
          accessibilityLabel={title}
          hintText={tr(forCourier ? 'COURIER_COMMENT_PH' : 'UnCommentaire')}
          hintColor={colors.grey}
          borderRadius={10}
          borderSide={noBorder}
          horizontalPadding={0}
          autofocus
          multiline
        />
      </View>
      <SheetButton testID="add_comment.confirm" text={tr('valider')} onTap={confirm} />
    </View>
  );
}

/** Opens the note sheet; dismissing it leaves the stored note as it was. */
export function openAddComment(props: Omit<Props, 'close'>): Promise<void> {
  return showBottomSheet<void>((close) => <AddComment {...props} close={() => close()} />, {
    cornerRadius: 20,
  }).then(() => undefined);
}

// The green box around the field is its outline.
const noBorder = { width: 0, color: 'transparent' };

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingTop: 10, alignItems: 'stretch' },
  title: { marginVertical: 10 },
  box: {
    borderWidth: 1,
    borderColor: colors.green,
    borderRadius: 10,
    marginBottom: 20,
  },
});
