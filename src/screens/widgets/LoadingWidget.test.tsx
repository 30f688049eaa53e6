/*
 * Checks the loading widget's size, its looping and the colours it paints. The colours are read
 * from the animation JSON handed to the player, so a part left untinted would show up as a second
 * entry in the list.
 */
import { render, screen } from '@testing-library/react-native';

import { LoadingWidget } from './LoadingWidget';

/**
 * In the Lottie format ty is the kind of shape and c.k its colour: red, green, blue and alpha from
 * 0 to 1.
 */
type Paint = { ty: string; c: { k: number[] } };

/** The colours of every fill and stroke of the animation the widget plays. */
function paintedColours(): string[] {
  const source = JSON.parse(screen.getByTestId('loader.animation').props.sourceJson);
  const colours: string[] = [];
  const visit = (node: unknown) => {
    if (Array.isArray(node)) node.forEach(visit);
    else if (node && typeof node === 'object') {
      const paint = node as Paint;
      if (paint.ty === 'fl' || paint.ty === 'st')
        colours.push(paint.c.k.map((c) => c.toFixed(3)).join(','));
      // Shapes nest inside groups and layers, so the walk goes on into each value, whatever its
      // key.
      Object.values(node).forEach(visit);
    }
  };
  visit(source);
  return [...new Set(colours)];
}

describe('LoadingWidget', () => {
  it('loops its animation in a square of the given side', () => {
    render(<LoadingWidget size={40} testID="loader" />);
    const animation = screen.getByTestId('loader.animation');
    expect(animation.props).toMatchObject({ loop: true, autoPlay: true, resizeMode: 'cover' });
    expect(animation).toHaveStyle({ width: 40, height: 40 });
  });

  it('plays the animation in its own green without a colour', () => {
    render(<LoadingWidget size={40} testID="loader" />);
    expect(paintedColours()).toEqual(['0.000,0.667,0.192,1.000']);
  });

  it('paints every part of the animation in the colour given', () => {
    render(<LoadingWidget size={40} color="#E35A5A" testID="loader" />);
    // E3 is 227, and 227 / 255 = 0.890; 5A is 90, and 90 / 255 = 0.353; alpha stays 1.
    expect(paintedColours()).toEqual(['0.890,0.353,0.353,1.000']);
  });
});
