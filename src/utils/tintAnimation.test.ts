/*
 * Tints small hand-made animations pure red and compares the shapes that come out. The rows cover
 * a fixed colour, a colour per keyframe and a shape without paint, and the later tests cover the
 * untouched input and a bad colour.
 */
import type { AnimationObject } from 'lottie-react-native';

import { tintAnimation } from './tintAnimation';

/**
 * The shapes sit inside a group within a layer, so the tint has to walk down nested arrays and
 * objects to reach them; shapesOf follows the same path back.
 */
const animationWith = (shapes: unknown[]): AnimationObject => ({
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: 30,
  w: 10,
  h: 10,
  assets: [],
  layers: [{ ty: 4, shapes: [{ ty: 'gr', it: shapes }] }],
});
const shapesOf = (animation: AnimationObject) => animation.layers[0].shapes[0].it;

describe('tintAnimation', () => {
  it.each([
    [
      'a fill',
      { ty: 'fl', c: { a: 0, k: [0, 1, 0, 1] }, o: { a: 0, k: 40 } },
      { ty: 'fl', c: { a: 0, k: [1, 0, 0, 1] }, o: { a: 0, k: 40 } },
    ],
    [
      'a stroke, keeping its alpha',
      { ty: 'st', c: { a: 0, k: [0, 0, 1, 0.5] } },
      { ty: 'st', c: { a: 0, k: [1, 0, 0, 0.5] } },
    ],
    [
      'an animated colour, in every keyframe',
      {
        ty: 'fl',
        c: {
          a: 1,
          k: [
            { t: 0, s: [0, 1, 0, 1] },
            { t: 10, s: [0, 0, 1, 1] },
          ],
        },
      },
      {
        ty: 'fl',
        c: {
          a: 1,
          k: [
            { t: 0, s: [1, 0, 0, 1] },
            { t: 10, s: [1, 0, 0, 1] },
          ],
        },
      },
    ],
    [
      'a shape that paints nothing',
      { ty: 'el', s: { a: 0, k: [4, 4] } },
      { ty: 'el', s: { a: 0, k: [4, 4] } },
    ],
  ])('paints %s in the colour', (_, shape, tinted) => {
    expect(shapesOf(tintAnimation(animationWith([shape]), '#FF0000'))).toEqual([tinted]);
  });

  it('leaves the animation it was given as it was', () => {
    const animation = animationWith([{ ty: 'fl', c: { a: 0, k: [0, 1, 0, 1] } }]);
    tintAnimation(animation, '#FF0000');
    // The expected shape is written out again, since comparing the animation with itself would
    // hide a change made in place.
    expect(shapesOf(animation)).toEqual([{ ty: 'fl', c: { a: 0, k: [0, 1, 0, 1] } }]);
  });

  it('refuses a colour it cannot read', () => {
    // The list of shapes is empty, so the error shows that the colour is read before the walk, not
    // when a paint is met.
    expect(() => tintAnimation(animationWith([]), 'red')).toThrow('Not a colour: red');
  });
});
