/*
 * Runs the profile, profile update, wallet movement and courier models against replies built from
 * one valid base. Each case overrides a few keys of that base, so a changed result or a failure
 * comes from those keys. Failures are matched on the model and key named in the message, which
 * shows how deep the read got.
 */
import { fixture } from '../../../server/fixtures';
import { changeLanguage } from '@/utils/i18n';
import { Staff } from '@/models/staff';
import { Client } from './client';
import { ClientData } from './clientData';
import { ProfileUpdate } from './profileUpdate';
import { Transaction } from './transaction';

type Json = Record<string, unknown>;
const profile = fixture<{ data: Json; meta: Json }>('clientProfile');
/**
 * The spread is shallow: a changed key replaces the whole value, so a region of { id: 1 } has no
 * name left. An undefined value overrides the fixture's own and stands for a key that was not
 * sent.
 */
const data = (changes: Json) => ({ ...profile.data, ...changes });
const created = { date: '2024-01-08 13:10:00.000000' };
const movement = (changes: Json) => ({
  id: 1,
  client_id: 2,
  amount: 150.5,
  balance: 300,
  type: 'cashback',
  comment: '',
  created,
  ...changes,
});

describe('the client profile models', () => {
  it('reads the whole profile reply', () => {
    const client = Client.fromJson(profile);
    expect(client.data).toMatchObject({
      id: 1042,
      phone: '213555123456',
      verified: 1,
      points: 350,
    });
    expect(client.meta.activeOrders).toBe(2);
    expect(client.meta.appShare?.affiliationCode).toBe('YASMINE42');
  });

  // The flag is true for the number 1 but not for the boolean true. Addresses come from the nested
  // "data" object, and both a missing object and one without the list give an empty list.
  it.each<[string, Json, Partial<Record<keyof ClientData, unknown>>]>([
    ['a region given as an empty list', { region: [] }, { id: 1042 }],
    ['no credit', { credit: undefined }, { credit: undefined }],
    ['a decimal credit', { credit: 120.5 }, { credit: 120.5 }],
    ['no data', { data: undefined }, { addresses: [] }],
    ['data without addresses', { data: {} }, { addresses: [] }],
    ['has_gold 1', { has_gold: 1 }, { hasGold: true }],
    ['has_gold true', { has_gold: true }, { hasGold: false }],
    [
      'no gold membership',
      { has_gold: undefined, gold_expiration: null },
      { hasGold: false, goldExpiration: undefined },
    ],
  ])('reads a profile with %s', (_, changes, expected) => {
    expect(ClientData.fromJson(data(changes))).toMatchObject(expected);
  });

  // Only an array skips the region read, so null and a missing region still fail. Keys whose
  // values the model drops, such as disable_sms and created, must be valid all the same.
  it.each([
    ['a null region', { region: null }, 'ClientData: "region"'],
    ['no region', { region: undefined }, 'ClientData: "region"'],
    ['a region without a name', { region: { id: 1 } }, 'Region: "name"'],
    ['no disable_sms', { disable_sms: undefined }, 'ClientData: "disable_sms"'],
    ['a null phone', { phone: null }, 'ClientData: "phone"'],
    ['points given as text', { points: '350' }, 'ClientData: "points"'],
    ['addresses that are not a list', { data: { addresses: {} } }, 'ClientData.data: "addresses"'],
    ['no created date', { created: undefined }, 'ClientData: "created"'],
  ])('fails a profile with %s', (_, changes, message) => {
    expect(() => ClientData.fromJson(data(changes))).toThrow(message);
  });

  // The month name follows the current language, so the change has to finish before the getter
  // runs. It is not undone afterwards: later tests run in the last language set here.
  it.each([
    ['fr', '05 mars 2025'],
    ['en', '05 March 2025'],
    ['ar', '05 مارس 2025'],
  ])('writes the gold expiration in %p as %p', async (language, text) => {
    await changeLanguage(language);
    expect(ClientData.fromJson(profile.data).goldExpirationDateString).toBe(text);
  });

  it.each<[ConstructorParameters<typeof ProfileUpdate>[0], Json]>([
    [{ disableSms: 1 }, { disable_sms: 1 }],
    [
      { language: 'ar', name: 'Yasmine' },
      { name: 'Yasmine', language: 'ar' },
    ],
    [
      { disableEmail: 0, email: '' },
      { email: '', disable_email: 0 },
    ],
    [{}, {}],
  ])('writes the update %p as %p, in the service order', (fields, json) => {
    const written = new ProfileUpdate(fields).toJson();
    expect(written).toEqual(json);
    // toEqual ignores key order, so the keys are compared as lists too: name comes before language
    // although the fields were given the other way round. The zero and the empty text above are
    // written, since only undefined leaves a key out.
    expect(Object.keys(written)).toEqual(Object.keys(json));
  });

  // 'constructor' would find an inherited member in a plain object; the Map lookup gives undefined
  // for it, as for any unlisted type.
  it.each([
    ['used_credit', 59504],
    ['delivery_credit', 59503],
    ['cashback', 59482],
    ['d_client_credit', 59480],
    ['transfer_credit', undefined],
    ['constructor', undefined],
  ])('gives a %p movement the icon %p', (type, icon) => {
    expect(Transaction.fromJson(movement({ type })).icon).toBe(icon);
  });

  // The courier is read for its checks and then dropped, so the second case can only show that the
  // movement still reads.
  it('reads a movement without entries, or with a courier', () => {
    expect(Transaction.fromJson(movement({ data: undefined })).data).toEqual([]);
    expect(Transaction.fromJson(movement({ staff: { name: 'Karim' } })).amount).toBe(150.5);
  });

  // Entries and the courier are read along with the movement, so one bad nested value fails it
  // whole, under the nested model's name.
  it.each([
    ['a courier note time without its date', { staff: { message_at: {} } }, 'TimeStamp: "date"'],
    ['a courier name given as a number', { staff: { name: 7 } }, 'Staff: "name"'],
    ['no balance', { balance: undefined }, 'Transaction: "balance"'],
    [
      'an entry with a text delivery id',
      { data: [{ delivery_id: '4' }] },
      'TransactionData: "delivery_id"',
    ],
  ])('fails a movement with %s', (_, changes, message) => {
    expect(() => Transaction.fromJson(movement(changes))).toThrow(message);
  });

  it('gives a courier empty texts for what the service leaves out', () => {
    expect(
      Staff.fromJson({ arrived_at: created, message: 'En route', message_at: created }),
    ).toMatchObject({
      name: '',
      image: '',
      phone: '',
      message: 'En route',
      messageColor: undefined,
    });
  });
});
