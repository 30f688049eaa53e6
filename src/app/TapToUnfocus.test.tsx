/*
 * Presses a blank view and a button inside the layer to see which handler answers, with
 * Keyboard.dismiss replaced by a spy.
 */
import { Keyboard, Pressable, Text, TextInput, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TapToUnfocus } from './TapToUnfocus';

describe('the tap-to-unfocus layer', () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
  const onPress = jest.fn();

  beforeEach(() => {
    dismiss.mockClear();
    render(
      <TapToUnfocus>
        <View testID="blank">
          <Text>Rechercher</Text>
        </View>
        <TextInput testID="field" />
        <Pressable testID="button" onPress={onPress} />
      </TapToUnfocus>,
    );
  });

  it('closes the keyboard on a tap that no control takes', () => {
    // The blank view has no handler, so the press climbs to the layer's own Pressable.
    fireEvent.press(screen.getByTestId('blank'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('leaves a tap on a control to the control', () => {
    // The button's handler is the nearest one, so the press stops there.
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();
  });
});
