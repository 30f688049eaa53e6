import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type ColorValue,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/constants/colors';
import { textTheme } from '@/constants/theme';
import { useLanguage } from '@/utils/useTr';
import type { FocusNode } from './focusNode';
import type { AutovalidateMode, FormKey } from './formKey';
import { OrvantaIcon } from './OrvantaIcon';
import { useControllerText, type TextController } from './textController';
import { textFieldTaps } from './textFieldTaps';

/** A filter applied to each edit: the edited text in, the text to keep out. */
export type InputFormatter = (text: string) => string;

export type BorderSide = { width: number; color: ColorValue };

export type Insets = { left: number; right: number; top: number; bottom: number };

/** The smallest and largest size of a leading or trailing view. */
export type SizeLimits = { minWidth?: number; minHeight?: number; maxWidth?: number };

export type TextInputWidgetProps = {
  formKey?: FormKey;
  controller: TextController;
  hintText?: string;
  hintColor?: ColorValue;
  /** Replaces the default hint style. */
  hintStyle?: TextStyle;
  prefixIcon?: ReactNode;
  prefixIconConstraints?: SizeLimits;
  /** A glyph of the icon font, drawn green; `suffixIcon` is used without it. */
  suffixIconData?: number;
  suffixIcon?: ReactNode;
  suffixIconConstraints?: SizeLimits;
  borderRadius: number;
  /** Replaces the side of every outline: no green or red outline is drawn then. */
  borderSide?: BorderSide;
  enabledBorderColor?: ColorValue;
  focusedBorderColor?: ColorValue;
  horizontalPadding: number;
  contentPadding?: Insets;
  filled?: boolean;
  style?: TextStyle;
  textColor?: ColorValue;
  errorStyle?: TextStyle;
  autofocus?: boolean;
  readOnly?: boolean;
  enabled?: boolean;
  textAlign?: 'start' | 'center' | 'end';
  /** Forced direction of the text, whatever the language. */
  textDirection?: 'ltr' | 'rtl';
  maxLines?: number;
  /**
   * As many lines as typed, in the height the parent gives it, from the top;
   * the keyboard's action key starts a new line instead of submitting.
   */
  multiline?: boolean;
  /** The most characters kept; no counter is shown. */
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  textInputAction?: ReturnKeyTypeOptions;
  inputFormatters?: InputFormatter[];
  focusNode?: FocusNode;
  onChanged?: (text: string) => void;
  onFieldSubmitted?: (text: string) => void;
  onEditingComplete?: () => void;
  validator?: (text: string) => string | undefined;
  autovalidateMode?: AutovalidateMode;
  /** Platform autofill of the field, such as a one-time code. */
  autoComplete?: TextInputProps['autoComplete'];
  /** Read out for the field; the hint when absent. */
  accessibilityLabel?: string;
  onFocusChange?: (isFocused: boolean) => void;
  testID?: string;
};

const defaultPadding: Insets = { left: 15, right: 15, top: 10, bottom: 10 };
const suffixGlyphSize = 24;

/** The text kept from an edit: each filter in turn, then the length limit. */
export function filterEdit(
  text: string,
  formatters: InputFormatter[] = [],
  maxLength?: number,
): string {
  const filtered = formatters.reduce((current, format) => format(current), text);
  return maxLength === undefined ? filtered : filtered.slice(0, maxLength);
}

/** The outline side for the field's state; `borderSide` wins over every colour. */
export function outlineColor(
  state: { isEnabled: boolean; isFocused: boolean; hasError: boolean },
  props: Pick<TextInputWidgetProps, 'borderSide' | 'enabledBorderColor' | 'focusedBorderColor'>,
): ColorValue {
  if (props.borderSide) return props.borderSide.color;
  if (!state.isEnabled) return 'transparent';
  if (state.hasError) return colors.red;
  if (state.isFocused) return props.focusedBorderColor ?? colors.green;
  return props.enabledBorderColor ?? colors.greyOutline;
}

/**
 * The app's text field: a dense outlined field whose outline tells its state
 * (grey at rest, green while focused, red on error), with the error text of
 * its validator under it.
 */
export function TextInputWidget(props: TextInputWidgetProps) {
  const {
    formKey,
    controller,
    hintText,
    hintColor = colors.grey,
    hintStyle,
    prefixIcon,
    prefixIconConstraints,
    suffixIconData,
    suffixIcon,
    suffixIconConstraints,
    borderRadius,
    borderSide,
    horizontalPadding,
    contentPadding = defaultPadding,
    filled = false,
    style,
    textColor,
    errorStyle,
    autofocus = false,
    readOnly = false,
    enabled = true,
    textAlign = 'start',
    textDirection,
    maxLines = 1,
    multiline = false,
    maxLength,
    keyboardType,
    textInputAction,
    inputFormatters,
    focusNode,
    onChanged,
    onFieldSubmitted,
    onEditingComplete,
    validator,
    autovalidateMode = 'disabled',
    autoComplete,
    accessibilityLabel,
    onFocusChange,
    testID,
  } = props;
  const language = useLanguage();
  const theme = textTheme(language);
  const text = useControllerText(controller);
  const [isFocused, setIsFocused] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);
  const ownInput = useRef<TextInput>(null);
  const inputRef = focusNode?.ref ?? ownInput;

  const check = useCallback(() => {
    const found = validator?.(controller.text);
    setError(found);
    return found === undefined;
  }, [validator, controller]);
  useEffect(() => formKey?.attach({ validate: check }), [formKey, check]);

  const shownError = autovalidateMode === 'always' ? validator?.(text) : error;

  const onChangeText = (edited: string) => {
    const kept = filterEdit(edited, inputFormatters, maxLength);
    controller.setText(kept);
    if (autovalidateMode === 'onUserInteraction') check();
    onChanged?.(kept);
  };

  const onSubmit = () => {
    onEditingComplete?.();
    onFieldSubmitted?.(controller.text);
  };

  const setFocus = (focused: boolean) => {
    setIsFocused(focused);
    onFocusChange?.(focused);
  };

  const side = borderSide?.width ?? 1;
  const borderColor = outlineColor(
    { isEnabled: enabled, isFocused, hasError: shownError !== undefined },
    props,
  );
  const defaultTextColor = textColor ?? (readOnly ? colors.green : colors.black);
  const textStyle: TextStyle = style ?? {
    ...theme.bodyMedium,
    fontSize: 14,
    color: defaultTextColor,
  };
  const direction = textDirection ? { writingDirection: textDirection } : null;
  const alignment = textAlign === 'start' ? undefined : textAlign === 'end' ? 'right' : 'center';
  const isMultiline = multiline || maxLines !== 1;
  const lines = multiline ? undefined : maxLines;
  const insets: ViewStyle = {
    paddingLeft: contentPadding.left,
    paddingRight: contentPadding.right,
    paddingTop: contentPadding.top,
    paddingBottom: contentPadding.bottom,
  };

  const trailing =
    suffixIconData !== undefined ? (
      <OrvantaIcon codePoint={suffixIconData} size={suffixGlyphSize} color={colors.green} />
    ) : (
      suffixIcon
    );

  return (
    <View style={[{ paddingHorizontal: horizontalPadding }, multiline && styles.fill]}>
      <View
        testID={testID && `${testID}.outline`}
        style={[
          styles.outline,
          multiline && styles.fillOutline,
          { borderRadius, borderWidth: side, borderColor },
          filled && styles.filled,
          textDirection && { direction: textDirection },
        ]}
      >
        {prefixIcon !== undefined && (
          <View style={[styles.centre, prefixIconConstraints]}>{prefixIcon}</View>
        )}
        <View style={[styles.input, multiline && styles.fromTop]}>
          {text === '' && hintText !== undefined && (
            <Text
              pointerEvents="none"
              numberOfLines={lines}
              style={[
                styles.hint,
                multiline && styles.hintOnTop,
                insets,
                hintStyle ?? { ...theme.bodyMedium, fontSize: 15, color: hintColor },
                direction,
                alignment && { textAlign: alignment },
              ]}
            >
              {hintText}
            </Text>
          )}
          <TextInput
            ref={inputRef}
            testID={testID}
            accessibilityLabel={accessibilityLabel ?? hintText}
            value={text}
            onChangeText={onChangeText}
            onSubmitEditing={onSubmit}
            onFocus={() => setFocus(true)}
            onBlur={() => setFocus(false)}
            autoFocus={autofocus}
            editable={enabled && !readOnly}
            {...(enabled && !readOnly ? textFieldTaps : null)}
            keyboardType={keyboardType}
            returnKeyType={textInputAction}
            autoComplete={autoComplete}
            multiline={isMultiline}
            numberOfLines={isMultiline ? lines : undefined}
            submitBehavior={multiline ? 'newline' : undefined}
            cursorColor={colors.green}
            selectionColor={colors.green}
            textAlignVertical={multiline ? 'top' : 'center'}
            style={[
              styles.text,
              multiline && styles.fill,
              insets,
              textStyle,
              direction,
              alignment && { textAlign: alignment },
            ]}
          />
        </View>
        {trailing !== undefined && (
          <View style={[styles.centre, suffixIconConstraints]}>{trailing}</View>
        )}
      </View>
      {shownError !== undefined && (
        <Text
          testID={testID && `${testID}.error`}
          style={errorStyle ?? [theme.bodyMedium, styles.error]}
        >
          {shownError}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  outline: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  filled: { backgroundColor: colors.fieldFill },
  centre: { alignItems: 'center', justifyContent: 'center' },
  input: { flex: 1, justifyContent: 'center' },
  hint: { position: 'absolute', left: 0, right: 0 },
  fill: { flex: 1 },
  fillOutline: { flex: 1, alignItems: 'stretch' },
  fromTop: { justifyContent: 'flex-start' },
  hintOnTop: { top: 0 },
  // The outline is the field's own; the browser draws none of its own around the input.
  text: { outlineStyle: 'solid', outlineWidth: 0, margin: 0 },
  error: { fontSize: 12, color: colors.errorText, marginTop: 4, marginHorizontal: 12 },
});
