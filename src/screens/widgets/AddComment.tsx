import { useState } from 'react';
import { StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';

import { colors } from '@/constants/colors';
import { fontFamily, textTheme, theme } from '@/constants/theme';
import { shoppingCartStoreProvider } from '@/state/shoppingCartStore';
import { useContainer } from '@/state/ProviderScope';
import { showBottomSheet } from '@/utils/navigation/overlays';
import { useKeyboardHeight } from '@/utils/useKeyboardHeight';
import { useLanguage, useTr } from '@/utils/useTr';
import { SheetButton } from './SheetButton';
import { GrabHandle } from './GrabHandle';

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
  const [text, setText] = useState(value ?? '');

  const confirm = () => {
    const cart = scope.read(shoppingCartStoreProvider);
    if (forCourier) cart.addDeliveryComment(text);
    else cart.comment = text;
    close();
  };

  return (
    <View style={[styles.sheet, { paddingBottom: 10 + keyboardHeight }]} testID="add_comment">
      <GrabHandle />
      <Text style={[textTheme(language).displaySmall, styles.title]}>
        {tr(forCourier ? 'COURIER_COMMENT_TITLE' : 'AjouterUnCommentaire')}
      </Text>
      <View style={[styles.box, { height: height * 0.2 }]}>
        <TextInput
          testID="add_comment.field"
          accessibilityLabel={tr(forCourier ? 'COURIER_COMMENT_TITLE' : 'AjouterUnCommentaire')}
          value={text}
          onChangeText={setText}
          placeholder={tr(forCourier ? 'COURIER_COMMENT_PH' : 'UnCommentaire')}
          placeholderTextColor={theme.hint}
          selectionColor={theme.cursor}
          cursorColor={theme.cursor}
          autoFocus
          multiline
          textAlignVertical="top"
          style={[textTheme(language).titleSmall, styles.field]}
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

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingTop: 10, alignItems: 'stretch' },
  title: { marginVertical: 10 },
  box: {
    borderWidth: 1,
    borderColor: colors.green,
    borderRadius: 10,
    padding: 10,
    marginBottom: 20,
  },
  // The green box is the field's outline: no focus ring of the browser's own.
  field: { flex: 1, fontFamily, padding: 0, borderWidth: 0, outlineWidth: 0 },
});
