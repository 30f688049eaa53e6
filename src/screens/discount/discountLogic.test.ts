/*
 * Checks the two pure helpers of the discount screens: reading a promo code out of scanned text,
 * and wording an expiry. The link resolver is a local fake and the current time is passed in, so
 * neither a network nor the real clock affects a result.
 */
import { stampAt } from '../../../test/orderJson';
import { Discount } from '@/models/discount/discount';
import { expiryText } from './expiryText';
import { scannedCode } from './scannedCode';

const prefix = 'https://link.lumetto.app';
/**
 * The inner link is percent-encoded so that its own query stays inside the single link parameter
 * instead of mixing with apn.
 */
const dynamic = (link: string) => `${prefix}/?link=${encodeURIComponent(link)}&apn=app`;

describe('a scanned code', () => {
  // Mimics a resolver bound to one prefix: a URL elsewhere gives undefined, and one under the
  // prefix gives back its decoded link parameter.
  const resolve = jest.fn(async (url: string) => {
    if (!url.startsWith(`${prefix}/`)) return undefined;
    const link = new URL(url).searchParams.get('link');
    return link === null ? undefined : { link };
  });
  // Clears the recorded calls but keeps the fake's behaviour, so the call counts below start at
  // zero for each row.
  beforeEach(() => resolve.mockClear());

  // Each row holds a name, the scanned text, the expected reading and whether the resolver is
  // called. An absolute link outside the prefix is still handed over once, while a sentence or an
  // empty text fails URL parsing and never gets that far.
  it.each([
    ['a plain code', 'FB236', { kind: 'code', code: 'FB236' }, false],
    [
      'a discount link',
      dynamic('https://app.lumetto.app/discount?code=WELCOME'),
      { kind: 'code', code: 'WELCOME' },
      true,
    ],
    [
      'a discount link without a code',
      dynamic('https://app.lumetto.app/discount'),
      { kind: 'code', code: '' },
      true,
    ],
    [
      'a link to another screen',
      dynamic('https://app.lumetto.app/store/7'),
      { kind: 'invalid' },
      true,
    ],
    [
      'a link outside the prefix',
      'https://evil.example/discount?code=X',
      { kind: 'invalid' },
      true,
    ],
    ['a plain sentence', 'bonjour tout le monde', { kind: 'invalid' }, false],
    ['an empty text', '', { kind: 'invalid' }, false],
  ])('%s', async (_, text, reading, isResolved) => {
    expect(await scannedCode(text, resolve)).toEqual(reading);
    expect(resolve).toHaveBeenCalledTimes(isResolved ? 1 : 0);
  });

  it('takes a failed resolution as no promo code', async () => {
    const failing = async () => Promise.reject(new Error('offline'));
    expect(await scannedCode(dynamic('https://app.lumetto.app/discount?code=A'), failing)).toEqual({
      kind: 'invalid',
    });
  });
});

describe('a discount expiry', () => {
  // Months count from zero in this constructor, so 11 is December, the same month as the "right
  // now" row.
  const now = new Date(2026, 11, 26, 12, 0, 0);
  const discountEnding = (date: string) =>
    Discount.fromJson({
      id: 1,
      description: '300 DA offerts',
      type: 'value',
      value: 300,
      min_price: 0,
      expires_at: stampAt(date),
      created_at: stampAt('2026-01-01 00:00:00'),
      updated_at: stampAt('2026-01-01 00:00:00'),
    });

  // A past date expects the key "expiredon" and a coming one "expired". The last row sits on the
  // boundary: an expiry equal to now already counts as past.
  it.each([
    ['3 July of a past year', '2025-07-03 10:00:00', 'expiredon', '3/7'],
    ['3 July to come', '2027-07-03 10:00:00', 'expired', '3/7'],
    ['right now', '2026-12-26 12:00:00', 'expiredon', '26/12'],
  ])('%s', (_, date, label, text) => {
    expect(expiryText(discountEnding(date), now)).toEqual({ label, date: text });
  });
});
