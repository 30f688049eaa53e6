/*
 * Checks how the reward models read JSON and write it back: defaults, fallbacks, rejected input
 * and key order. The helpers at the top build the smallest accepted JSON for a reward, a meta and
 * a file, and each case overrides just the keys it is about. Most cases go through fromJson and
 * look at the resulting fields, so the nested readers are tested along with the outer ones.
 */
import { fixture } from '../../../server/fixtures';
import { MediaType } from '@/models/mediaType';
import { ExpiringPoints } from './expiringPoints';
import { Reward } from './reward';
import { RewardActivationResponse } from './rewardActivationResponse';
import { RewardFile } from './rewardFile';
import { RewardHistory } from './rewardHistory';
import { Rewards } from './rewards';

/**
 * The default placeholder is written out rather than imported, so a change of defaultBlurhash
 * makes the cases below fail.
 */
const placeholder = 'L5H2EC=PM+yV0g-mq.wG9c010J}I';
const stamp = { date: '2024-01-10 10:00:00.000000', timezone_type: 3, timezone: 'Africa/Algiers' };
/**
 * Holds the required keys and no optional ones, which lets the defaults test use it as it is. The
 * fields are spread last, so they replace a key, and passing undefined for one makes it count as
 * missing.
 */
const reward = (fields: object = {}) => ({
  id: 1,
  thumb_blurhash: '',
  type: 'voucher',
  points: 100,
  active: 1,
  weight: 1,
  base_points: 120,
  created_at: stamp,
  updated_at: stamp,
  ...fields,
});
/**
 * The three lists are required even when empty; expiring_points is left out because it is
 * optional.
 */
const meta = (fields: object = {}) => ({
  programs: [],
  points: 0,
  reward_categories: [],
  dynamic_rewards: [],
  ...fields,
});
/**
 * Leaves out type and blurhash, the two keys with a fallback.
 */
const file = (fields: object = {}) => ({
  id: 1,
  points_reward_id: 1,
  media: 'https://cdn.example/1.jpg',
  weight: 1,
  created: stamp,
  updated: stamp,
  ...fields,
});

describe('the reward programme models', () => {
  it('read the programme that the stand-in serves', () => {
    const rewards = Rewards.fromJson(fixture('rewards'));
    // Pairs of reward id and category id, in the order served; the 0 of reward 13 means no
    // category.
    expect(rewards.data.map((r) => [r.id, r.rewardCategoryId])).toEqual([
      [11, 2],
      [12, 4],
      [13, 0],
      [14, 2],
    ]);
    expect(rewards.meta.expiringPoints?.toJson()).toEqual({ points: 120, date: '2030-06-30' });
  });

  it('gives a reward its defaults', () => {
    expect(Reward.fromJson(reward())).toMatchObject({
      rewardCategoryId: 0,
      name: '',
      subtitle: '',
      description: '',
      miniDescription: '',
      image: '',
      imageBlurhash: placeholder,
      thumb: '',
      thumbBlurhash: '',
      badge: undefined,
      files: [],
      promoUntil: undefined,
      fields: [],
      links: [],
    });
  });

  // Both "" and null must give the default, while a real placeholder passes through unchanged.
  it.each([
    ['', placeholder],
    [null, placeholder],
    ['LKO2?U%2Tw=w', 'LKO2?U%2Tw=w'],
  ])('reads the image placeholder %p as %p', (imageBlurhash, expected) => {
    expect(Reward.fromJson(reward({ image_blurhash: imageBlurhash })).imageBlurhash).toBe(expected);
  });

  it('reads fields without files and files without fields, and keeps promo_until as sent', () => {
    const withFields = Reward.fromJson(
      reward({
        fields: [{ name: 'phone', label: 'Tel', description: 'Votre numéro', min_chars: 10 }],
      }),
    );
    expect(withFields.files).toEqual([]);
    expect(withFields.fields).toMatchObject([{ name: 'phone', minChars: 10, type: undefined }]);
    // An object for promo_until shows that its shape is not checked.
    const withFiles = Reward.fromJson(reward({ files: [file()], promo_until: { until: 3 } }));
    expect(withFiles.fields).toEqual([]);
    expect(withFiles.files).toHaveLength(1);
    expect(withFiles.promoUntil).toEqual({ until: 3 });
  });

  // Only the exact word "image" gives an image. The undefined entries override the helper's keys
  // and so act as missing ones.
  it.each([
    ['image', '', MediaType.image, placeholder],
    ['video', 'LKO2', MediaType.video, 'LKO2'],
    ['IMAGE', undefined, MediaType.video, placeholder],
    [undefined, undefined, MediaType.video, placeholder],
  ])('reads a file of type %p and placeholder %p as %p, %p', (type, blurhash, kind, expected) => {
    expect(RewardFile.fromJson(file({ type, blurhash }))).toMatchObject({
      type: kind,
      blurhash: expected,
    });
  });

  // Each case breaks one thing in otherwise valid JSON, so the error can come from nothing else.
  // The date 2030-02-30 matters because a plain Date would roll it over to 2 March instead of
  // refusing it.
  it.each([
    [
      'a reward without thumb_blurhash',
      { data: [reward({ thumb_blurhash: undefined })], meta: meta() },
    ],
    [
      'expiring points dated by a word',
      { meta: meta({ expiring_points: { points: 5, date: 'soon' } }) },
    ],
    [
      'expiring points dated on a day that does not exist',
      { meta: meta({ expiring_points: { points: 5, date: '2030-02-30' } }) },
    ],
    ['a meta without dynamic_rewards', { meta: meta({ dynamic_rewards: undefined }) }],
    ['no meta', { data: [] }],
  ])('fails on %s', (_, json) => {
    expect(() => Rewards.fromJson(json)).toThrow(TypeError);
  });

  // A reply may lack "data" but not "meta": the first gives an empty list, the second throws in
  // the cases above.
  it('reads a programme without data or expiring points', () => {
    const rewards = Rewards.fromJson({ meta: meta({ points: 40 }) });
    expect(rewards.data).toEqual([]);
    expect(rewards.meta).toMatchObject({ points: 40, expiringPoints: undefined });
  });

  // The points must be a text holding a whole number: "12" gives 12, "12.5" is no int, and the
  // number 12 is refused because it is not a text.
  it.each([
    ['12', 12],
    ['12.5', undefined],
    [12, undefined],
  ])('reads the redemption points %p as %p', (points, expected) => {
    const json = { activated: 1, points, message: 'Bravo', code: 'X1' };
    if (expected === undefined)
      expect(() => RewardActivationResponse.fromJson(json)).toThrow(TypeError);
    else expect(RewardActivationResponse.fromJson(json).points).toBe(expected);
  });

  it('reads an empty history, and a movement with or without its programme', () => {
    expect(RewardHistory.fromJson({}).data).toEqual([]);
    // Has no "program" key, which is allowed. The ids, type and delivered mark are required,
    // though only the id among them is kept.
    const movement = {
      id: 1,
      client_id: 7,
      type: 'order',
      description: 'Commande',
      points: 20,
      delivered: 1,
      created_at: stamp,
    };
    expect(RewardHistory.fromJson({ data: [movement] }).data).toMatchObject([
      { id: 1, description: 'Commande', points: 20 },
    ]);
    // The programme lacks program_name. It is not stored on the movement, yet it is still checked,
    // and the error names HistoryProgram.
    const badProgram = { ...movement, program: { program_id: 1, program_type: 'order' } };
    expect(() => RewardHistory.fromJson({ data: [badProgram] })).toThrow('HistoryProgram');
  });

  it('writes the expiry date padded, and a reward in its key order', () => {
    // A year below 1000 shows the padding to four digits; month 3 and day 5 show the padding to
    // two.
    expect(ExpiringPoints.fromJson({ points: 5, date: '0987-03-05' }).toJson().date).toBe(
      '0987-03-05',
    );
    // Comparing the arrays checks the order as well as the names. It also pins that subtitle,
    // mini_description and links are not written.
    expect(Object.keys(Reward.fromJson(reward()).toJson())).toEqual([
      'id',
      'reward_category_id',
      'name',
      'description',
      'image',
      'image_blurhash',
      'thumb',
      'thumb_blurhash',
      'badge',
      'type',
      'points',
      'active',
      'weight',
      'base_points',
      'files',
      'promo_until',
      'created_at',
      'updated_at',
      'fields',
    ]);
  });
});
