/*
 * Checks the errand form's pure rules: when it can be confirmed, when the other party's section
 * counts as filled, when leaving loses nothing, and how the phone is placed. Cases spread a small
 * change over a shared base form, so each row shows the one condition that alters the result. No
 * rendering or store is involved.
 */
import { Location } from '@/models/location';
import {
  checkButton,
  checkInputs,
  composeErrand,
  isEmpty,
  withLocalPrefix,
  type ErrandFormValues,
} from './errandForm';

/**
 * Two distinct points, so a test that finds pick-up and drop-off swapped would fail.
 */
const home = new Location(36.7272, 3.0854, 'Kouba');
const shop = new Location(36.7424, 3.0329, 'Hydra');

/** A buy errand with nothing filled in. */
const blank: ErrandFormValues = {
  isParcel: false,
  clientIsRecipient: true,
  pickUpLocation: undefined,
  dropOffLocation: undefined,
  pickUpText: '',
  dropOffText: '',
  phone: '',
  description: '',
  instructions: '',
  storeName: '',
  isAgreementChecked: false,
  isRecording: false,
  photoCount: 0,
  voiceNoteCount: 0,
  hasComposedContent: false,
};
/**
 * The least a purchase needs to be confirmed: it has no pick-up and no phone, which only a parcel
 * requires.
 */
const readyPurchase: ErrandFormValues = {
  ...blank,
  dropOffLocation: home,
  dropOffText: 'Kouba',
  description: 'Two loaves',
  isAgreementChecked: true,
};
/**
 * The customer is the sender here, so the pick-up is their own end and the phone belongs to the
 * recipient.
 */
const readyParcel: ErrandFormValues = {
  ...readyPurchase,
  isParcel: true,
  clientIsRecipient: false,
  pickUpLocation: shop,
  pickUpText: 'Hydra',
  phone: '0555123456',
};

describe('checkButton', () => {
  it.each<[string, Partial<ErrandFormValues>, boolean]>([
    ['a purchase with a drop-off, a description and the agreement', {}, true],
    ['a purchase described by a photo alone', { description: '', hasComposedContent: true }, true],
    ['without the agreement', { isAgreementChecked: false }, false],
    ['while recording', { isRecording: true }, false],
    ['with neither a description nor a photo', { description: '' }, false],
    ['without a drop-off', { dropOffLocation: undefined }, false],
  ])('purchase %s: %s', (_, change, expected) => {
    // The empty change in the first row proves the base form passes, so each false below comes
    // from its own change.
    expect(checkButton({ ...readyPurchase, ...change })).toBe(expected);
  });

  it.each<[string, Partial<ErrandFormValues>, boolean]>([
    ['with both places and a phone', {}, true],
    ['without a pick-up', { pickUpLocation: undefined }, false],
    ['without a drop-off', { dropOffLocation: undefined }, false],
    ['without a phone', { phone: '' }, false],
  ])('parcel %s: %s', (_, change, expected) => {
    // The agreement and description are inherited from the purchase, leaving the places and the
    // phone as the only varying conditions.
    expect(checkButton({ ...readyParcel, ...change })).toBe(expected);
  });
});

// Only the other party's end counts. A sender's pick-up text is the customer's own side and gives
// false, while the same field counts for a receiver.
describe('checkInputs', () => {
  it.each<[string, Partial<ErrandFormValues>, boolean]>([
    ['nothing', {}, false],
    ['a phone', { phone: '0555' }, true],
    ['a receiver’s pick-up text', { isParcel: true, pickUpText: 'Hydra' }, true],
    [
      'a sender’s drop-off',
      { isParcel: true, clientIsRecipient: false, dropOffLocation: home },
      true,
    ],
    [
      'a sender’s pick-up text only',
      { isParcel: true, clientIsRecipient: false, pickUpText: 'x' },
      false,
    ],
    ['a store name of a purchase', { storeName: 'Ardis' }, true],
    ['a store name of a parcel', { isParcel: true, storeName: 'Ardis' }, false],
  ])('%s: %s', (_, change, expected) => {
    // A store name counts for a purchase but not for a parcel, although isEmpty treats it as
    // content in either case.
    expect(checkInputs({ ...blank, ...change })).toBe(expected);
  });
});

// Typed text, photos and voice notes count as something to lose; the agreement tick alone does
// not.
describe('isEmpty', () => {
  it.each<[string, Partial<ErrandFormValues>, boolean]>([
    ['a blank form', {}, true],
    ['a store name only', { storeName: 'Ardis' }, false],
    ['a phone', { phone: '05' }, false],
    ['instructions', { instructions: 'ring twice' }, false],
    ['a description', { description: 'bread' }, false],
    ['a place text', { dropOffText: 'Kouba' }, false],
    ['a photo', { photoCount: 1 }, false],
    ['a voice note', { voiceNoteCount: 1 }, false],
    ['only the agreement ticked', { isAgreementChecked: true }, true],
  ])('%s: %s', (_, change, expected) => {
    expect(isEmpty({ ...blank, ...change })).toBe(expected);
  });
});

describe('the phone handed on', () => {
  it.each([
    ['typed without the local prefix', '555123456', '0555123456'],
    ['typed with it', '0555123456', '0555123456'],
    ['left empty', '', ''],
  ])('%s', (_, typed, handed) => {
    // An empty phone stays empty. Adding the prefix would give "0", which the form's checks would
    // take for a phone that was filled in.
    expect(withLocalPrefix(typed, '0')).toBe(handed);
  });

  // The phone goes to the end that isn't the customer's. A purchase is never a sent parcel, so its
  // phone lands on the pick-up side.
  it.each<[string, Partial<ErrandFormValues>, 'fromPhone' | 'toPhone']>([
    [
      'a sent parcel goes to the recipient',
      { isParcel: true, clientIsRecipient: false },
      'toPhone',
    ],
    [
      'a received parcel comes from the sender',
      { isParcel: true, clientIsRecipient: true },
      'fromPhone',
    ],
    ['a purchase comes from the store', {}, 'fromPhone'],
  ])('%s', (_, change, field) => {
    const errand = composeErrand({ ...readyPurchase, ...change }, '0555123456');
    // Both ends are compared, so a phone written to the two of them at once would fail as well.
    expect({ fromPhone: errand.fromPhone, toPhone: errand.toPhone }).toEqual({
      fromPhone: field === 'fromPhone' ? '0555123456' : undefined,
      toPhone: field === 'toPhone' ? '0555123456' : undefined,
    });
  });

  it('keeps the two ends, the texts and the store name, not completed', () => {
    const errand = composeErrand(
      { ...readyParcel, instructions: 'ring', storeName: 'Ardis' },
      '05',
    );
    // Matches only the listed fields; the phone's placement is covered by the cases above.
    expect(errand).toMatchObject({
      fromLocation: shop,
      toLocation: home,
      description: 'Two loaves',
      instructions: 'ring',
      storeName: 'Ardis',
      completed: false,
    });
  });
});
