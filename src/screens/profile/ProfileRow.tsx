/*
 * Lays out a fixed-width label beside a single-line text input. The text itself lives in the
 * controller handed in by the parent, so the row keeps nothing of its own and mostly adapts its
 * props to the shared input widget.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/constants/colors';
import { textTheme } from '@/constants/theme';
import { useLanguage } from '@/utils/useTr';
import type { FocusNode } from '@/screens/widgets/focusNode';
import type { FormKey } from '@/screens/widgets/formKey';
import type { TextController } from '@/screens/widgets/textController';
import { TextInputWidget } from '@/screens/widgets/TextInputWidget';

type Props = {
  label: string;
  hint: string;
  controller: TextController;
  formKey: FormKey;
  /**
   * Called without the new text; a parent that needs it reads the controller.
   */
  onChanged?: () => void;
  focusNode?: FocusNode;
  validator?: (text: string) => string | undefined;
  /** A button at the end of the field. */
  trailing?: ReactNode;
  readOnly?: boolean;
  testID: string;
};

/** One labelled field of the account information. */
export function ProfileRow({ label, hint, trailing, readOnly = false, testID, ...field }: Props) {
  const theme = textTheme(useLanguage());
  // The remaining props are spread first, so the ones written after them win. The change handler
  // is wrapped to drop whatever arguments the input passes, and stays undefined when the parent
  // gave none. The label doubles as the accessibility name, because the visible text is a separate
  // element.
  return (
    <View style={styles.row}>
      <Text testID={`${testID}.label`} numberOfLines={1} style={[theme.displayLarge, styles.label]}>
        {label}
      </Text>
      <View style={styles.field}>
        <TextInputWidget
          {...field}
          onChanged={field.onChanged && (() => field.onChanged?.())}
          hintText={hint}
          accessibilityLabel={label}
          maxLines={1}
          readOnly={readOnly}
          suffixIcon={trailing}
          borderRadius={10}
          horizontalPadding={0}
          enabledBorderColor={colors.lightGrey}
          testID={testID}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 6 },
  // Wide enough for the longest label on one line, Arabic's "e-mail" among them.
  label: { width: 150, paddingEnd: 8 },
  field: { flex: 1 },
});
