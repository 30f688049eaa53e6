/*
 * Checks that prices sent as texts become numbers, that a null or missing price becomes undefined,
 * and that content is required.
 */
import { GoldOfferModel } from './goldOfferModel';

describe('GoldOfferModel', () => {
  it.each([
    [{ points: '300', wallet: '1000.5', content: '<p>Gold</p>' }, 300, 1000.5],
    [{ points: '300', content: '' }, 300, undefined],
    [{ points: null, wallet: '12', content: '' }, undefined, 12],
  ])('reads the prices of %p as %p points and %p of credit', (json, points, wallet) => {
    expect(GoldOfferModel.fromJson(json)).toEqual({ points, wallet, content: json.content });
  });

  // A real number fails as well, since prices must be texts. The closing $ in the wallet pattern
  // proves that the rejected text isn't repeated in the message.
  it.each([
    [{ points: 300, content: '' }, /"points" must be text/],
    [{ wallet: 'free', content: '' }, /"wallet" must be a text holding a number, got other text$/],
    [{ points: '300' }, /"content" must be text/],
  ])('fails to read %p', (json, message) => {
    expect(() => GoldOfferModel.fromJson(json)).toThrow(message);
  });
});
