/*
 * Checks that a missing image reads as an empty URL and that an absent or empty blur-hash takes
 * the placeholder.
 */
import { ImageModel } from './imageModel';

const placeholder = 'L5H2EC=PM+yV0g-mq.wG9c010J}I';

describe('ImageModel', () => {
  it.each([
    [
      { url: 'https://cdn.example/a.jpg', blurhash: 'LKO2?U%2Tw=w' },
      'https://cdn.example/a.jpg',
      'LKO2?U%2Tw=w',
    ],
    [{ url: 'file:///', blurhash: '' }, '', placeholder],
    [{ url: null, blurhash: null }, '', placeholder],
    [{}, '', placeholder],
  ])('reads %p', (json, url, blurhash) => {
    expect(ImageModel.fromJson(json)).toEqual({ url, blurhash });
  });

  // 0 is falsy but fails the type check before the placeholder could replace it.
  it.each([{ url: 3 }, { blurhash: 0 }])('fails to read %p', (json) => {
    expect(() => ImageModel.fromJson(json)).toThrow('ImageModel');
  });
});
