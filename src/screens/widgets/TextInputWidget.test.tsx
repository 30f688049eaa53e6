/*
 * Covers the text field from its pure helpers, which pick the outline colour and trim an edit, up
 * to the rendered field. The rendered cases send native events to the input and read back the
 * controller, the callbacks or the resulting props. Validation is triggered either through a form
 * key or by an edit, depending on the field's mode.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '@/constants/colors';
import { changeLanguage } from '@/utils/i18n';
import { FormKey } from './formKey';
import { TextController } from './textController';
import {
  TextInputWidget,
  filterEdit,
  outlineColor,
  type TextInputWidgetProps,
} from './TextInputWidget';

/**
 * The style is an array of layers; flattening merges them so that the border values can be read
 * directly.
 */
const outline = () => StyleSheet.flatten(screen.getByTestId('field.outline').props.style);
const input = () => screen.getByTestId('field');

/**
 * Returns the controller that the field really uses, whether passed in or created here, so a test
 * can read the kept text. The props are spread last and override the defaults above them.
 */
function renderField(props: Partial<TextInputWidgetProps> = {}) {
  const controller = props.controller ?? new TextController();
  render(
    <TextInputWidget
      testID="field"
      controller={controller}
      borderRadius={10}
      horizontalPadding={0}
      hintText="Hint"
      {...props}
    />,
  );
  return controller;
}

describe('TextInputWidget', () => {
  beforeAll(() => changeLanguage('fr'));

  // The rows follow the order of precedence: a border side beats everything, then disabled, error,
  // focus and rest. The disabled row also carries an error to show that the outline stays
  // transparent all the same.
  it.each([
    ['at rest', { isEnabled: true, isFocused: false, hasError: false }, {}, colors.greyOutline],
    ['focused', { isEnabled: true, isFocused: true, hasError: false }, {}, colors.green],
    ['with an error', { isEnabled: true, isFocused: false, hasError: true }, {}, colors.red],
    ['focused with an error', { isEnabled: true, isFocused: true, hasError: true }, {}, colors.red],
    ['disabled', { isEnabled: false, isFocused: false, hasError: true }, {}, 'transparent'],
    [
      'with its own colours, focused',
      { isEnabled: true, isFocused: true, hasError: false },
      { enabledBorderColor: '#111111', focusedBorderColor: '#222222' },
      '#222222',
    ],
    [
      'with its own colours, at rest',
      { isEnabled: true, isFocused: false, hasError: false },
      { enabledBorderColor: '#111111', focusedBorderColor: '#222222' },
      '#111111',
    ],
    [
      'with a border side, focused with an error',
      { isEnabled: true, isFocused: true, hasError: true },
      { borderSide: { width: 2, color: '#333333' } },
      '#333333',
    ],
  ])('draws its outline %s', (_, state, props, expected) => {
    expect(outlineColor(state, props)).toBe(expected);
  });

  it('turns green while focused and back at rest', () => {
    renderField();
    fireEvent(input(), 'focus');
    expect(outline().borderColor).toBe(colors.green);
    fireEvent(input(), 'blur');
    expect(outline().borderColor).toBe(colors.greyOutline);
  });

  it('keeps the border side when focused and in error', () => {
    const formKey = new FormKey();
    // The validator fails on any text, so the field is both focused and in error when the outline
    // is read; either state alone would otherwise recolour it.
    renderField({ formKey, borderSide: { width: 2, color: '#333333' }, validator: () => 'Wrong' });
    fireEvent(input(), 'focus');
    // Validating sets state in the field, hence act. The void drops the boolean result, since act
    // expects its callback to return nothing or a promise.
    act(() => void formKey.validate());
    expect(outline()).toMatchObject({ borderColor: '#333333', borderWidth: 2 });
  });

  it('shows no error until the form validates, then the validator text and a red outline', () => {
    const formKey = new FormKey();
    renderField({ formKey, validator: (text) => (text === '' ? 'Required' : undefined) });
    expect(screen.queryByTestId('field.error')).toBeNull();
    // Starts at the opposite of the expected result, so the check below cannot pass unless
    // validate really returned false.
    let isValid = true;
    act(() => {
      isValid = formKey.validate();
    });
    expect(isValid).toBe(false);
    expect(screen.getByTestId('field.error')).toHaveTextContent('Required');
    expect(outline().borderColor).toBe(colors.red);
    // In the default mode an edit does not run the validator; the error goes away only with the
    // second validate.
    fireEvent.changeText(input(), 'x');
    act(() => {
      isValid = formKey.validate();
    });
    expect(isValid).toBe(true);
    expect(screen.queryByTestId('field.error')).toBeNull();
  });

  it('validates on each edit when told to', () => {
    renderField({
      autovalidateMode: 'onUserInteraction',
      // The edit is stored in the controller before the check reads it, so the validator judges
      // the new text: "ab" has 2 characters and fails, "abc" has 3 and passes.
      validator: (text) => (text.length < 3 ? 'Short' : undefined),
    });
    fireEvent.changeText(input(), 'ab');
    expect(screen.getByTestId('field.error')).toHaveTextContent('Short');
    fireEvent.changeText(input(), 'abc');
    expect(screen.queryByTestId('field.error')).toBeNull();
  });

  it('shows no character counter and keeps at most maxLength characters', () => {
    const controller = renderField({ maxLength: 4 });
    fireEvent.changeText(input(), 'abcdef');
    expect(controller.text).toBe('abcd');
    expect(screen.queryByText(/\d+ ?\/ ?4/)).toBeNull();
    // The limit is not handed to the native input, which would cut the raw text before the filters
    // had run. The field cuts the filtered text itself.
    expect(input().props.maxLength).toBeUndefined();
  });

  it.each<[string, Partial<TextInputWidgetProps>, string]>([
    ['read-only without a colour', { readOnly: true }, colors.green],
    ['editable without a colour', {}, colors.black],
    ['read-only with a text colour', { readOnly: true, textColor: '#123456' }, '#123456'],
    ['read-only with a style', { readOnly: true, style: { color: '#654321' } }, '#654321'],
  ])('%s shows its text in the matching colour', (_, props, colour) => {
    // A style replaces the default text style as a whole, including the read-only green. Without
    // one, textColor comes first, then green for read-only or black for editable.
    renderField(props);
    expect(StyleSheet.flatten(input().props.style).color).toBe(colour);
  });

  it('hands each edit through its filters and then to onChanged', () => {
    const onChanged = jest.fn();
    const controller = renderField({
      inputFormatters: [(text) => text.toUpperCase()],
      onChanged,
    });
    fireEvent.changeText(input(), 'abc');
    expect(controller.text).toBe('ABC');
    // The callback gets the filtered text, the same as the controller holds, not what was typed.
    expect(onChanged).toHaveBeenCalledWith('ABC');
  });

  it('shows the hint only while empty and the caller’s text as it changes', () => {
    const controller = renderField();
    expect(screen.getByText('Hint')).toBeTruthy();
    act(() => {
      // The change comes from outside the input, yet the field must render again to show it; act
      // lets that update finish before the checks.
      controller.text = 'set by the caller';
    });
    expect(input().props.value).toBe('set by the caller');
    expect(screen.queryByText('Hint')).toBeNull();
  });

  it('runs onEditingComplete and onFieldSubmitted on the keyboard action', () => {
    const onEditingComplete = jest.fn();
    const onFieldSubmitted = jest.fn();
    renderField({ onEditingComplete, onFieldSubmitted, controller: new TextController('done') });
    // The event carries no text: the submitted value is read from the controller, which was
    // created with "done".
    fireEvent(input(), 'submitEditing');
    expect(onEditingComplete).toHaveBeenCalledTimes(1);
    expect(onFieldSubmitted).toHaveBeenCalledWith('done');
  });

  // In the last row multiline overrides maxLines: the limit of 3 is dropped and numberOfLines
  // stays undefined. Without multiline, a maxLines other than 1 is what makes the input
  // multi-line.
  it.each<[string, Partial<TextInputWidgetProps>, Record<string, unknown>]>([
    ['one line by default', {}, { multiline: false, numberOfLines: undefined }],
    ['a set number of lines', { maxLines: 3 }, { multiline: true, numberOfLines: 3 }],
    [
      'multi-line: no line limit, the action key starts a new line, text from the top',
      { multiline: true, maxLines: 3 },
      {
        multiline: true,
        numberOfLines: undefined,
        submitBehavior: 'newline',
        textAlignVertical: 'top',
      },
    ],
  ])('takes %s', (_, props, expected) => {
    renderField(props);
    const { props: shown } = input();
    // Only the props named in the row are picked out and compared, so the input's many other props
    // don't matter.
    expect(Object.fromEntries(Object.keys(expected).map((key) => [key, shown[key]]))).toEqual(
      expected,
    );
  });

  it('filters before it cuts to the limit', () => {
    // Removing the non-digits leaves 055512345678, and the cut keeps its first 10 digits. Cutting
    // first would keep "05 55-12 3", which holds only 7 digits.
    expect(filterEdit('05 55-12 34 56 78', [(t) => t.replace(/\D/g, '')], 10)).toBe('0555123456');
  });
});
