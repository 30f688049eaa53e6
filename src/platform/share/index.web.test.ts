/*
 * Runs the browser's `shareText` against a bare navigator and a mocked clipboard: a share sheet is
 * preferred, copying is the fallback, and the result tells which one happened.
 */
import * as Clipboard from 'expo-clipboard';

import { shareText } from './index.web';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

describe('shareText in the browser', () => {
  // A browser's navigator, without a share sheet unless a test gives it one.
  beforeEach(() => {
    // Configurable, so that the property can be deleted after the test and defined afresh for the
    // next.
    Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true });
  });
  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'navigator');
    // Forgets the recorded calls but keeps the mocked clipboard's implementation, so a copy in one
    // test cannot break another's `not.toHaveBeenCalled`.
    jest.clearAllMocks();
  });

  it("uses the browser's share sheet where it has one", async () => {
    const share = jest.fn(async () => {});
    Object.assign(navigator, { share });
    await expect(shareText('Napoli >> L')).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ text: 'Napoli >> L' });
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  it('copies the text where the browser has no share sheet', async () => {
    await expect(shareText('Napoli >> L')).resolves.toBe('copied');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('Napoli >> L');
  });

  it('takes a closed share sheet for no failure', async () => {
    // `shareText` answers without waiting for the sheet and swallows its rejection, so the outcome
    // is still `shared`.
    Object.assign(navigator, {
      share: jest.fn(async () => Promise.reject(new Error('AbortError'))),
    });
    await expect(shareText('Napoli >> L')).resolves.toBe('shared');
  });
});
