/*
 * Pins down how a typed phone number is rewritten, which numbers may receive credit, and which
 * amounts can be sent.
 */
import { isSendableAmount, isValidReceiver, normalisedPhoneNumber } from './receiverNumber';

/**
 * Written with its international prefix, because the check compares it with the number after
 * rewriting.
 */
const own = '213555123456';

describe('the receiver number', () => {
  // "2130661234567" loses 2130 in one step and gets 213 back. "00213661234567" loses a single 0,
  // so what is left does not start with 213 and is prefixed once more.
  it.each([
    ['0661234567', '213661234567'],
    ['661234567', '213661234567'],
    ['+213661234567', '213661234567'],
    ['2130661234567', '213661234567'],
    ['0213661234567', '213661234567'],
    ['00213661234567', '2130213661234567'],
    ['0661 234 567', '213661 234 567'],
  ])('%s is sent as %s', (typed, sent) => {
    expect(normalisedPhoneNumber(typed, '213', '0')).toBe(sent);
  });

  // "+2130061234567" loses 2130 and then another 0, which leaves 8 digits where the pattern wants
  // 9.
  it.each([
    ['a national number', '0661234567', true],
    ['an international one', '+213661234567', true],
    ['one starting with 00', '00213661234567', false],
    ['one typed with blanks', '0661 234 567', false],
    ['one digit short', '066123456', false],
    ['a national part starting with 0', '+2130061234567', false],
    ['the sender in national form', '0555123456', false],
    ['the sender in international form', '+213555123456', false],
    ['the sender as the service stores it', '213555123456', false],
  ])('%s may receive: %p', (_, typed, isValid) => {
    expect(isValidReceiver(typed, own, '213', '0')).toBe(isValid);
  });

  it('builds the pattern from the prefixes as plain digits', () => {
    // Without an own number the pattern alone decides: 33, then the 9 digits 612345678.
    expect(isValidReceiver('33612345678', undefined, '33', '0')).toBe(true);
    expect(isValidReceiver('213612345678', undefined, '2.3', '0')).toBe(false);
  });
});

describe('the amount of a transfer', () => {
  it.each([
    ['the whole credit', '500', 500, true],
    ['one above the credit', '501', 500, false],
    ['zero', '0', 500, false],
    ['an empty field', '', 500, false],
    ['any amount without a credit value', '10', undefined, false],
  ])('%s can be sent: %p', (_, typed, credit, isSendable) => {
    expect(isSendableAmount(typed, credit)).toBe(isSendable);
  });
});
