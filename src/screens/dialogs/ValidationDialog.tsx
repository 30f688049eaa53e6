/*
 * Asks a yes/no question in a dialog and hands the answer to its caller as a promise. `Validation`
 * ties the title to the `withTitle` flag, and the same flag selects the pair of button labels. The
 * buttons pass their answer to `close`, which `showDialog` supplies and which completes the
 * promise.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { colors } from '@/constants/colors';
import { textTheme } from '@/constants/theme';
import { showDialog } from '@/utils/navigation/overlays';
import { useLanguage, useTr } from '@/utils/useTr';
import { DialogConfirmButtons } from '@/screens/widgets/DialogConfirmButtons';

/** The question, with or without a title above it. */
export type Validation = { message: string } & (
  { withTitle: true; title: string } | { withTitle: false; title?: undefined }
);

type Props = Validation & { close: (result?: boolean) => void };

/** A yes/no question: true for yes, false for no. */
export function ValidationDialog({ close, ...question }: Props) {
  // `question` is kept as one object so that a test of `withTitle` tells the compiler whether
  // `title` is present.
  const tr = useTr();
  const theme = textTheme(useLanguage());
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.dialog, { width: width * 0.85 }]} testID="validation_dialog">
      {question.withTitle && (
        <Text style={[theme.displayLarge, styles.centred]} testID="validation_dialog.title">
          {question.title}
        </Text>
      )}
      <Text style={[theme.bodyMedium, styles.centred]}>{question.message}</Text>
      <DialogConfirmButtons
        firstLabel={tr(question.withTitle ? 'cancel' : 'CANCEL')}
        firstColor={colors.grey}
        onFirst={() => close(false)}
        secondLabel={tr(question.withTitle ? 'leave' : 'YES')}
        secondColor={colors.green}
        onSecond={() => close(true)}
      />
    </View>
  );
}

/** Shows `ValidationDialog`; undefined when dismissed. */
export function openValidationDialog(question: Validation): Promise<boolean | undefined> {
  // A caller that treats "no" and a dismissal differently must compare with false: both false and
  // undefined fail a plain truth test.
  return showDialog<boolean>((close) => <ValidationDialog {...question} close={close} />);
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: colors.white, borderRadius: 17, padding: 20 },
  centred: { textAlign: 'center', marginVertical: 5 },
});
