/*
 * Pins down which e-mail texts are accepted and how the account fields' validators depend on the
 * value already stored. The validators are built from the stored value first and then applied to
 * the typed text.
 */
import { emailValidator, isWellFormedEmail, requiredOnceSet } from './profileValidators';

describe('the account validators', () => {
  // The refused addresses each break one part of the pattern: no dot in the domain, a one-letter
  // ending, a bare blank, two dots in a row, an underscore in the domain.
  it.each([
    ['yasmine@example.com', true],
    ['y.benali@mail.example.dz', true],
    ['"yasmine b"@example.com', true],
    ['y@[192.168.1.20]', true],
    ['y@example', false],
    ['y@example.c', false],
    ['y benali@example.com', false],
    ['y..b@example.com', false],
    ['y@exa_mple.com', false],
    ['', false],
  ])('%j is a well-formed e-mail: %p', (text, isWellFormed) => {
    expect(isWellFormedEmail(text)).toBe(isWellFormed);
  });

  it.each([
    ['stored empty, left empty', '', '', undefined],
    ['stored empty, anything typed', '', 'not an e-mail', undefined],
    ['stored, emptied', 'y@example.com', '', 'validmail'],
    ['stored, malformed', 'y@example.com', 'y@', 'validmail'],
    ['stored, changed to another', 'y@example.com', 'z@example.org', undefined],
  ])('e-mail %s', (_, stored, typed, error) => {
    expect(emailValidator(stored)(typed)).toBe(error);
  });

  // Three blanks pass because the text is compared untrimmed with the empty string.
  it.each([
    ['stored empty, left empty', '', '', undefined],
    ['stored, emptied', 'Yasmine', '', 'validname'],
    ['stored, blanks typed', 'Yasmine', '   ', undefined],
  ])('name %s', (_, stored, typed, error) => {
    expect(requiredOnceSet(stored, 'validname')(typed)).toBe(error);
  });
});
