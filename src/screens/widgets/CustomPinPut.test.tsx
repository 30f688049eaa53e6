/*
 * Checks the code field through its hidden input: the two parsing functions directly, then the
 * mounted field. renderPin mounts it with a real controller, focus node and form key, and logs
 * each callback into one list, so a test can assert the order across callbacks and not just that
 * each ran. Edits, focus and blur are fired by hand, and cell colours are read from the flattened
 * styles.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '@/constants/colors';
import { CustomPinPut, pinEntryOf, smsCodeOf } from './CustomPinPut';
import { FocusNode } from './focusNode';
import { FormKey } from './formKey';
import { TextController } from './textController';

const cellBorder = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`pin.cell.${index}`).props.style).borderColor;
const input = () => screen.getByTestId('pin.input');

/**
 * The default validator refuses only an empty code, so a test that needs a failure on a full code
 * passes its own.
 */
function renderPin(
  validator: (code: string) => string | undefined = (code) =>
    code === '' ? 'Enter the code' : undefined,
) {
  const controller = new TextController();
  const focusNode = new FocusNode();
  const formKey = new FormKey();
  const calls: string[] = [];
  const onChanged = jest.fn((code: string) => calls.push(`changed ${code}`));
  const onCompleted = jest.fn((code: string) => calls.push(`completed ${code}`));
  const checked = jest.fn((code: string) => {
    calls.push(`validated ${code}`);
    return validator(code);
  });
  render(
    <CustomPinPut
      testID="pin"
      controller={controller}
      focusNode={focusNode}
      formKey={formKey}
      onChanged={onChanged}
      onCompleted={onCompleted}
      validator={checked}
      accessibilityLabel="Code"
    />,
  );
  const blur = jest.spyOn(focusNode, 'unfocus');
  // Stands in for the native blur: it logs the call and fires the blur event, which is what turns
  // the field's focused state off. Without that event the cells would never turn red after
  // completion.
  blur.mockImplementation(() => {
    calls.push('unfocused');
    fireEvent(input(), 'blur');
  });
  return { controller, formKey, calls, onCompleted, checked };
}

describe('CustomPinPut', () => {
  // The cells' scale animation runs on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Runs of 4 to 7 digits are returned whole, even above the six cells; three digits are too short
  // to count.
  it.each([
    ['Votre code Lumetto : 1234', '1234'],
    ['Code 12345, valable 4 minutes', '12345'],
    ['123456 est votre code', '123456'],
    ['Code: 1234567', '1234567'],
    ['Code 123', undefined],
    ['no code here', undefined],
  ])('finds the code of %j: %j', (message, code) => {
    expect(smsCodeOf(message)).toBe(code);
  });

  // "12345678" is all digits, so it is simply cut to six. "1a2" has no run of four, so its letter
  // is dropped and "12" stays.
  it.each([
    ['12', '12'],
    ['12345678', '123456'],
    ['Code: 1234567', '123456'],
    ['Votre code : 4321', '4321'],
    ['1a2', '12'],
  ])('keeps %j as %j in the cells', (edited, kept) => {
    expect(pinEntryOf(edited)).toBe(kept);
  });

  it('completes on the sixth digit: onChanged, onCompleted, the validator, then the focus goes', () => {
    const { calls, controller } = renderPin(() => 'Wrong code');
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), '12345');
    expect(calls).toEqual(['changed 12345']);
    fireEvent.changeText(input(), '123456');
    expect(calls).toEqual([
      'changed 12345',
      'changed 123456',
      'completed 123456',
      'validated 123456',
      'unfocused',
    ]);
    expect(controller.text).toBe('123456');
    expect(screen.getByTestId('pin.error')).toHaveTextContent('Wrong code');
    expect([0, 1, 2, 3, 4, 5].map(cellBorder)).toEqual(Array(6).fill(colors.red));
  });

  it('outlines the cell of the next digit in green while focused, and none otherwise', () => {
    renderPin();
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), '12');
    // Two digits fill cells 0 and 1, so the next one goes into index 2.
    expect([0, 1, 2, 3].map(cellBorder)).toEqual([
      colors.lightGrey,
      colors.lightGrey,
      colors.green,
      colors.lightGrey,
    ]);
    fireEvent(input(), 'blur');
    expect(cellBorder(2)).toBe(colors.lightGrey);
  });

  it('shows "-" in empty cells and the digits in filled ones', () => {
    renderPin();
    fireEvent.changeText(input(), '42');
    expect(screen.getByText('4')).toBeTruthy();
    // Six cells less two digits. No focus event was fired; with one, the cursor would take the
    // place of one "-".
    expect(screen.getAllByText('-')).toHaveLength(4);
  });

  it('shows the validator text of an empty form in red only while unfocused', () => {
    const { formKey } = renderPin();
    fireEvent(input(), 'focus');
    act(() => void formKey.validate());
    expect(screen.getByTestId('pin.error')).toHaveTextContent('Enter the code');
    // The message already shows, but the red outline waits for the blur.
    expect(cellBorder(0)).toBe(colors.green);
    fireEvent(input(), 'blur');
    expect(cellBorder(0)).toBe(colors.red);
  });

  it('offers the platform’s one-time code and takes the focus at once', () => {
    renderPin();
    expect(input().props).toMatchObject({
      autoComplete: 'sms-otp',
      autoFocus: true,
      keyboardType: 'number-pad',
    });
  });
});
