/*
 * Digits behind a separator still count: "ext=1?x=2" appends 1 and 2 to the number, while a plus
 * inside it is dropped.
 */
import { telUri } from './telUri';

describe('telUri', () => {
  it.each([
    ['0661 23 45 67', 'tel:0661234567'],
    [' +213661234567 ', 'tel:+213661234567'],
    ['0661-23-45-67', 'tel:0661234567'],
    ['0661234567;ext=1?x=2#y', 'tel:066123456712'],
    ['javascript:alert(1)', 'tel:1'],
    ['12+34', 'tel:1234'],
    ['', 'tel:'],
  ])('%j dials %j', (phone, uri) => {
    expect(telUri(phone)).toBe(uri);
  });
});
