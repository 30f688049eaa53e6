/*
 * Checks the shape of a transfer key over 50 draws, and that 20 keys made in a row all differ.
 */
import { newTransferKey } from './transferKey';

describe('newTransferKey', () => {
  it('is 15 digits, the first from 0 to 2', () => {
    for (let i = 0; i < 50; i += 1) expect(newTransferKey()).toMatch(/^[0-2]\d{14}$/);
  });

  it('does not follow the clock: two keys made in the same second differ', () => {
    const keys = new Set(Array.from({ length: 20 }, newTransferKey));
    expect(keys.size).toBe(20);
  });
});
