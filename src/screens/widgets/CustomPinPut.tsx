/*
 * Draws six cells over which one invisible text input lies, and that input takes all typing,
 * pasting and autofill. An edit is reduced to at most six digits, stored in the controller and
 * reported; the cells are then drawn from the controller's text, so the controller owns the code
 * while focus and error are local state. The sixth digit also reports completion, runs the
 * validator and gives up the focus. A form key, when given, can run that same validator from
 * outside.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors } from '@/constants/colors';
import { textTheme } from '@/constants/theme';
import { oneTimeCodeAutofill } from '@/platform/oneTimeCode';
import { useLanguage } from '@/utils/useTr';
import type { FocusNode } from './focusNode';
import type { FormKey } from './formKey';
import { useControllerText, type TextController } from './textController';

export const pinLength = 6;
/**
 * The row of cells is 6 × 48 + 5 × 8 = 328 wide.
 */
const cellSize = 48;
const cellSpacing = 8;
const scaleMs = 180;
/** How the SMS retriever finds the code in a received message. */
const smsCodePattern = /\d{4,7}/;

type Props = {
  controller: TextController;
  focusNode?: FocusNode;
  formKey?: FormKey;
  onChanged?: (code: string) => void;
  /** The six digits, once the last is entered. */
  onCompleted?: (code: string) => void;
  validator?: (code: string) => string | undefined;
  /** Read out for the field. */
  accessibilityLabel: string;
  testID?: string;
};

/** The code of a received SMS: its first run of 4 to 7 digits. */
export function smsCodeOf(message: string): string | undefined {
  // The match is greedy and has no word boundaries, so a longer run is cut: "12345678" gives
  // "1234567".
  return smsCodePattern.exec(message)?.[0];
}

/**
 * What the cells keep of an edit: a pasted or autofilled message gives its
 * code, a typed text its digits; at most six either way.
 */
export function pinEntryOf(edited: string): string {
  // Plain digits, the empty text included, skip the message search; otherwise eight typed digits
  // would pass through a pattern meant for messages. For "Code: 1234567" the search gives seven
  // digits, and the slice below leaves "123456".
  const digits = /^\d*$/.test(edited) ? edited : (smsCodeOf(edited) ?? edited.replace(/\D/g, ''));
  return digits.slice(0, pinLength);
}

/** The six cells of the SMS code, filled by typing or by the platform's one-time-code autofill. */
export function CustomPinPut({
  controller,
  focusNode,
  formKey,
  onChanged,
  onCompleted,
  validator,
  accessibilityLabel,
  testID,
}: Props) {
  const theme = textTheme(useLanguage());
  const code = useControllerText(controller);
  const ownInput = useRef<TextInput>(null);
  // With a focus node its ref holds the input, so the node's owner can focus or blur it; the local
  // ref serves only when there is none.
  const inputRef = focusNode?.ref ?? ownInput;
  const [isFocused, setIsFocused] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);

  // Reads the controller rather than the rendered code, because on completion it runs before the
  // next render. With no validator the code counts as valid.
  const validate = useCallback(() => {
    const found = validator?.(controller.text);
    setError(found);
    return found === undefined;
  }, [validator, controller]);
  // Attaches again whenever the validator or controller changes, so the form key does not keep
  // calling an old closure. What attach returns serves as the effect's cleanup.
  useEffect(() => formKey?.attach({ validate }), [formKey, validate]);

  const onChangeText = (edited: string) => {
    const kept = pinEntryOf(edited);
    // Must come before the callbacks and validate(), which reads the controller's text. The error
    // is not touched here: a message stays through later edits until the next validation.
    controller.setText(kept);
    onChanged?.(kept);
    if (kept.length === pinLength) {
      onCompleted?.(kept);
      validate();
      // Releasing the focus closes the keyboard.
      if (focusNode) focusNode.unfocus();
      else ownInput.current?.blur();
    }
  };

  // Governs only the red outline; the message under the cells shows even while focused.
  const showsError = error !== undefined && !isFocused;
  // With "12" this is index 2. A full code would give 6, past the last cell, so it is held at 5,
  // and the length check below then marks no cell at all.
  const next = Math.min(code.length, pinLength - 1);

  // The cells are laid out left to right whatever the text direction, so the code reads in the
  // order typed. The wrapping Pressable is not an accessibility element, which leaves the labelled
  // input as the one to reach.
  return (
    <View testID={testID}>
      <Pressable
        accessible={false}
        onPress={() => inputRef.current?.focus()}
        style={[styles.cells, { direction: 'ltr' }]}
      >
        {Array.from({ length: pinLength }, (_, index) => {
          const isNext = isFocused && index === next && code.length < pinLength;
          const borderColor = showsError ? colors.red : isNext ? colors.green : colors.lightGrey;
          return (
            <View
              key={index}
              testID={testID && `${testID}.cell.${index}`}
              style={[styles.cell, { borderColor }]}
            >
              <PinCellContent
                char={code[index]}
                showsCursor={isNext}
                digitStyle={[theme.bodyMedium, styles.digit]}
                emptyStyle={[theme.headlineMedium, styles.empty]}
              />
            </View>
          );
        })}
        <TextInput
          ref={inputRef}
          testID={testID && `${testID}.input`}
          accessibilityLabel={accessibilityLabel}
          value={code}
          onChangeText={onChangeText}
          onFocus={() => setIsFocused(true)}
          onBlur={() => setIsFocused(false)}
          autoFocus
          keyboardType="number-pad"
          autoComplete={oneTimeCodeAutofill}
          textContentType="oneTimeCode"
          caretHidden
          style={styles.hiddenInput}
        />
      </Pressable>
      {error !== undefined && (
        <Text testID={testID && `${testID}.error`} style={[theme.titleMedium, styles.error]}>
          {error}
        </Text>
      )}
    </View>
  );
}

type CellProps = {
  /**
   * Undefined when the code is shorter than this cell's index.
   */
  char: string | undefined;
  showsCursor: boolean;
  digitStyle: object[];
  emptyStyle: object[];
};

/** A cell's digit, or "-", growing in when it changes. */
function PinCellContent({ char, showsCursor, digitStyle, emptyStyle }: CellProps) {
  // Created once and kept between renders. It starts at 1, so a cell is full size when it first
  // appears.
  const [scale] = useState(() => new Animated.Value(1));
  const isFirst = useRef(true);
  useEffect(() => {
    // Effects also run on mount, where nothing has changed yet; the flag skips that run, so the
    // growth plays only for a later change, a deletion included.
    if (isFirst.current) {
      isFirst.current = false;
      return;
    }
    scale.setValue(0);
    Animated.timing(scale, {
      toValue: 1,
      duration: scaleMs,
      easing: Easing.in(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [char, scale]);

  return (
    <Animated.View style={[styles.cellContent, { transform: [{ scale }] }]}>
      {showsCursor ? (
        <View style={styles.cursor} />
      ) : char !== undefined ? (
        <Text style={digitStyle}>{char}</Text>
      ) : (
        <Text style={emptyStyle}>-</Text>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  cells: { flexDirection: 'row', justifyContent: 'center', gap: cellSpacing },
  cell: {
    width: cellSize,
    height: cellSize,
    borderRadius: 8,
    borderWidth: 1,
    backgroundColor: colors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellContent: { alignItems: 'center', justifyContent: 'center' },
  digit: { fontSize: 20, color: colors.black },
  empty: { fontSize: 15, color: colors.grey },
  cursor: { width: 2, height: 22, backgroundColor: colors.green },
  // The real field lies over the cells, unseen, so that taps, typing and autofill reach it.
  hiddenInput: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0,
    color: 'transparent',
  },
  error: { color: colors.errorText, marginTop: 8, marginStart: 4 },
});
