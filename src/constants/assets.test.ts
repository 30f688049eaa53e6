/*
 * Checks that picture lookup gives the fallback for paths outside the table, and that the bundled
 * animations have the basic shape of a Lottie file.
 */
import { animations, pictureAt, pictures } from './assets';

describe('pictureAt', () => {
  // 'constructor' is inherited by every plain object, so a bare index into the table would find a
  // function there.
  it.each([
    ['a picture the app ships', 'assets/svg/rain.svg', pictures['assets/svg/rain.svg']],
    ['a name the app does not ship', 'assets/svg/snow.svg', pictures['assets/svg/technical.svg']],
    [
      'a path that leaves the folder',
      'assets/svg/../../app.json',
      pictures['assets/svg/technical.svg'],
    ],
    ['a name of the table object itself', 'constructor', pictures['assets/svg/technical.svg']],
    ['nothing', '', pictures['assets/svg/technical.svg']],
  ])('%s: %j', (_, path, expected) => {
    expect(pictureAt(path, 'assets/svg/technical.svg')).toBe(expected);
  });
});

describe('animations', () => {
  it.each(Object.entries(animations))(
    '%s is a Lottie animation with a size, a length and layers',
    (_, animation) => {
      expect(animation).toMatchObject({
        v: expect.any(String),
        fr: expect.any(Number),
        w: expect.any(Number),
      });
      // `ip` and `op` are the first and last frame, so equal values would mean an animation of no
      // length.
      expect(animation.op).toBeGreaterThan(animation.ip);
      expect(animation.layers.length).toBeGreaterThan(0);
    },
  );
});
