/*
 * Pins which of two sentences a shared store link gets, decided by the last character of the
 * store's name alone.
 */
import { storeShareText } from './storeShareText';

const arabic = (name: string) =>
  `مأكولات ${name} متوفرة للتوصيل عبر تطبيق Lumetto . اضغط هنا لاستكشاف قائمة الطعام >> L`;
const message = (name: string) => `${name} est disponible >> L`;

describe('storeShareText', () => {
  it.each([
    ['an Arabic letter', 'بيتزا', arabic],
    ['an accented letter', 'Café', arabic],
    ['an exclamation mark', 'Yum!', arabic],
    ['a closing parenthesis', 'Grill (Hydra)', arabic],
    ['an ASCII letter', 'Napoli', message],
    ['a digit', 'Burger 24', message],
    ['an underscore', 'fast_', message],
    ['a blank', 'Napoli ', message],
    ['nothing (empty name)', '', message],
  ])('a name ending in %s: %p', (_, name, expected) => {
    // An empty name has no last character to match, so it takes the plain sentence, which then
    // starts with a blank.
    expect(storeShareText(name, 'est disponible', 'L')).toBe(expected(name));
  });
});
