/*
 * Checks the text rules of the rewards pages: validation of extra fields, the message cut before
 * its code, and the rows of the points history. Each table feeds plain strings or numbers to one
 * or two functions and compares the exact result, so spacing and letter case count. Dates are the
 * exception, as they first pass through TimeStamp.fromJson.
 */
import { TimeStamp } from '@/models/timeStamp';
import { messageBeforeCode } from './codeMarker';
import { extraFieldError, keyboardOf, maxLengthOf } from './extraFieldCheck';
import { movementAmount, movementDate, movementLines } from './historyRow';

describe('the extra-field checks', () => {
  // Phone length covers every typed character, spaces included: "+213 555 12 34" has 14 and
  // passes, "+213 555 123 456 78" has 19 and exceeds 16. Nothing is trimmed, so a leading space
  // fails an email, while a single space is enough for a field such as city.
  it.each([
    ['phone', '0555123456', undefined],
    ['phone', '05551234', 'VALID_NUMBER'],
    ['phone', '+213 555 12 34', undefined],
    ['phone', '+213 555 123 456 78', 'VALID_NUMBER'],
    ['phone', '(021) 55-12.34', undefined],
    ['phone', '0555abc123', 'VALID_NUMBER'],
    ['phone', '', 'VALID_NUMBER'],
    ['email', 'amel@example.dz', undefined],
    ['email', 'amel.b+shop@mail.example.com', undefined],
    ['email', '"amel b"@example.com', undefined],
    ['email', 'amel@[192.168.1.10]', undefined],
    ['email', 'amel@localhost', 'validmail'],
    ['email', 'amel..b@example.com', 'validmail'],
    ['email', ' amel@example.com', 'validmail'],
    ['email', '', 'validmail'],
    ['city', 'Oran', undefined],
    ['city', ' ', undefined],
    ['city', '', 'INFO_ERROR'],
  ])('%s %j', (name, text, error) => {
    expect(extraFieldError(name, text)).toBe(error);
  });

  // The keyboard follows the type and the length follows the name. A field named phone with type
  // numeric therefore gets the number pad, yet takes 20 characters despite its own limit of 5.
  it.each([
    ['phone', 'numeric', 5, 'number-pad', 20],
    ['phone', 'phone', undefined, 'phone-pad', 20],
    ['email', 'email', undefined, 'email-address', undefined],
    ['code', undefined, 5, 'default', 5],
  ])('a field %s of type %s, min_chars %s', (name, type, minChars, keyboard, maxLength) => {
    expect(keyboardOf(type)).toBe(keyboard);
    expect(maxLengthOf({ name, minChars })).toBe(maxLength);
  });
});

describe('the message shown above the code', () => {
  // The space before the marker is kept, as in "Bravo ! ". The A.B+C cases prove the code is
  // escaped: unescaped, its dot and plus would act as a pattern and also match AxBBC.
  it.each([
    [
      'the marker and what follows are cut',
      'Bravo ! Code : [ORV-1] à montrer',
      'ORV-1',
      'Bravo ! ',
    ],
    ['any spacing', 'Bravo Code:[  ORV-1 ]', 'ORV-1', 'Bravo '],
    ['a code with a dot and a plus', 'Merci Code : [A.B+C]', 'A.B+C', 'Merci '],
    [
      'special characters only match themselves',
      'Merci Code : [AxBBC]',
      'A.B+C',
      'Merci Code : [AxBBC]',
    ],
    ['a message without the marker', 'Bravo, voici votre code', 'ORV-1', 'Bravo, voici votre code'],
    ['no code', 'Bravo Code : [X]', '', 'Bravo Code : [X]'],
    ['the word is case-sensitive', 'Bravo code : [ORV-1]', 'ORV-1', 'Bravo code : [ORV-1]'],
  ])('%s', (_, message, code, shown) => {
    expect(messageBeforeCode(message, code)).toBe(shown);
  });
});

describe('a points movement', () => {
  const stamp = (date: string) => TimeStamp.fromJson({ date, timezone_type: 3, timezone: 'UTC' });

  it.each([
    ['2026-03-05 10:00:00.000000', '05-03'],
    ['2026-12-25 10:00:00.000000', '25-12'],
    ['not a date', ''],
  ])('dated %s reads %j', (date, text) => {
    expect(movementDate(stamp(date))).toBe(text);
  });

  // The text is split at "commande" and the word put back after an added space, hence the double
  // space in the first line. The second line loses its first space, so " #A12" reads "#A12".
  it.each([
    ['an order', 'Points de la commande #A12', ['Points de la  commande', '#A12']],
    ['an order ending with the word', 'Points de commande', ['Points de  commande', undefined]],
    ['two occurrences', 'Retour commande A commande B', ['Retour  commande', 'A ']],
    ['another movement', 'Visite facebook', ['Visite facebook', undefined]],
  ])('%s', (_, description, lines) => {
    expect(movementLines(description)).toEqual(lines);
  });

  // Zero is the boundary: it gets no plus sign and does not count as a gain.
  it.each([
    [25, '+25', true],
    [-300, '-300', false],
    [0, '0', false],
  ])('%i points read %s', (points, text, isGain) => {
    expect(movementAmount(points)).toEqual({ text, isGain });
  });
});
