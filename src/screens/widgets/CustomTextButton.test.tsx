/*
 * Checks the button's two modes: the built-in green look, with its optional size and rounding, and
 * a look supplied by the caller. Each test renders the button alone and reads the resolved styles
 * of the button and its label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '@/constants/colors';
import { changeLanguage } from '@/utils/i18n';
import { CustomTextButton } from './CustomTextButton';

describe('CustomTextButton', () => {
  beforeEach(() => changeLanguage('fr'));

  it('is green with a white label of size 16 and square corners when given no look', () => {
    render(
      <CustomTextButton
        testID="text_button"
        text="Retour"
        onPressed={jest.fn()}
        width={200}
        height={40}
      />,
    );
    const button = screen.getByTestId('text_button');
    // Width and height arrive as minimums, so a long label can still stretch the button.
    expect(button).toHaveStyle({ backgroundColor: colors.green, minWidth: 200, minHeight: 40 });
    expect(button).not.toHaveStyle({ borderRadius: 15 });
    expect(screen.getByText('Retour')).toHaveStyle({ color: colors.white, fontSize: 16 });
  });

  it('has corners of radius 15 when rounded', () => {
    // Neither width nor height is given: rounding does not depend on them.
    render(<CustomTextButton testID="text_button" text="Retour" onPressed={jest.fn()} rounded />);
    expect(screen.getByTestId('text_button')).toHaveStyle({ borderRadius: 15 });
  });

  it('takes the look and the label style it is given, and runs onPressed', () => {
    const onPressed = jest.fn();
    render(
      <CustomTextButton
        testID="text_button"
        text="Retour"
        onPressed={onPressed}
        style={{ backgroundColor: colors.white }}
        textStyle={{ color: colors.grey }}
      />,
    );
    expect(screen.getByTestId('text_button')).toHaveStyle({ backgroundColor: colors.white });
    // Shows that a given style replaces the green look instead of being merged with it.
    expect(screen.getByTestId('text_button')).not.toHaveStyle({ backgroundColor: colors.green });
    // The label style is likewise taken in place of the default white one.
    expect(screen.getByText('Retour')).toHaveStyle({ color: colors.grey });
    fireEvent.press(screen.getByTestId('text_button'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
