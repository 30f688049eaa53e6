/*
 * Runs the errands decision over sign-in, service information and gold membership, using seed
 * information whose errands entry is replaced.
 */
import { ServiceInfo } from '@/models/search/serviceInfo';
import { serviceInfoJson } from '../../../server/seed/serviceInfo';
import { errandsOutcome } from './errandsGate';

const info = (goldRequired: boolean) => {
  const json = serviceInfoJson('http://127.0.0.1', undefined) as {
    categories: Record<string, object>;
  };
  // The gold requirement is given as 1 or 0, as in the JSON that fromJson reads.
  const errands = { name: 'errands', available: 1, gold_required: goldRequired ? 1 : 0 };
  // The new errands entry comes after the spread, so it replaces the seed's while the other
  // categories stay.
  return ServiceInfo.fromJson({ ...json, categories: { ...json.categories, errands } });
};

describe('choosing errands', () => {
  // Guests get "nothing" whether or not gold is asked.
  it.each([
    ['a guest who did not sign in', false, info(true), false, 'nothing'],
    ['a guest who did not sign in, gold not asked', false, info(false), false, 'nothing'],
    ['a customer, no service information', true, undefined, false, 'errands'],
    ['a customer, gold not asked', true, info(false), false, 'errands'],
    ['a gold member, gold asked', true, info(true), true, 'errands'],
    ['a customer without gold, gold asked', true, info(true), false, 'goldOffer'],
  ] as const)('for %s leads to %s', (_who, isSignedIn, serviceInfo, hasGold, outcome) => {
    expect(errandsOutcome(isSignedIn, serviceInfo, hasGold)).toBe(outcome);
  });
});
