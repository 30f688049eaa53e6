/*
 * Checks the browser's language reader against a replaced `navigator`: the first listed tag wins,
 * and `language` counts only when the list is empty.
 */
import { deviceLanguageCode } from './index.web';

describe('deviceLanguageCode in the browser', () => {
  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'navigator');
  });

  it.each([
    [['ar-DZ', 'fr-FR'], 'fr-FR', 'ar'],
    [['EN-gb'], 'en-GB', 'en'],
    [[], 'fr', 'fr'],
    [[], '', undefined],
  ])('reads %j (language %j) as %j', (languages, language, expected) => {
    // `configurable` lets `afterEach` delete the property and the next case define it again.
    Object.defineProperty(globalThis, 'navigator', {
      value: { languages, language },
      configurable: true,
    });
    expect(deviceLanguageCode()).toBe(expected);
  });
});
