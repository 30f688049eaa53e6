/*
 * Checks the pure rules behind the rewards screen: bar progress, the dots of the reward page,
 * chips and sections, gradient colours, task looks and openable addresses. The cases are tables
 * whose first column is often just the test's title, received as `_`. The functions are called
 * directly with plain values, without rendering a component. The chip cases depend on each other's
 * conventions: nextChip yields the position that shownSections later resolves against
 * chipCategories.
 */
import { categoryWith, rewardWith } from '../../../test/rewardJson';
import { markerOffset, rewardsPercentage } from './rewardProgress';
import { sectionColors } from './sectionColors';
import { chipCategories, nextChip, shownSections } from './shownSections';
import { socialTaskLook } from './socialTaskLook';
import { webAddressOf } from './webAddress';
import { dotsLift } from './RewardDetails';

describe('the progress toward a reward', () => {
  // Progress is clamped to the range 0 to 1, so 250 points toward a price of 100 give 1, not 2.5.
  // The free reward guards the division: 0 / 0 would be NaN.
  it.each([
    ['half way', 50, 100, 0.5],
    ['more points than the price', 250, 100, 1],
    ['a free reward', 0, 0, 1],
    ['no points', 0, 100, 0],
  ])('%s: %i of %i points is %d', (_, points, price, progress) => {
    expect(rewardsPercentage(points, price)).toBe(progress);
  });

  // The offset is (width + 10) * progress - 12, held at 0 below that. Width 120 gives 130 - 12 =
  // 118 when full, 0 at 0.05 because 6.5 is under 12, and 13 - 12 = 1 at 0.1.
  it.each([
    ['a full card bar ends 12 before the end', 120, 1, 118],
    ['a full footer bar', 193, 1, 191],
    ['a short way stays at the start', 120, 0.05, 0],
    ['just past the marker width', 120, 0.1, 1],
  ])('%s', (_, width, progress, offset) => {
    expect(markerOffset(width, progress)).toBeCloseTo(offset);
  });
});

describe('the page dots of the reward page', () => {
  // The lift grows in a straight line with the panel's position, so half way gives 60 + 82 = 142.
  it.each([
    [0, 60],
    [0.5, 60 + (224 - 60) / 2],
    [1, 224],
  ])('at panel position %d sit %d above the viewer bottom', (position, lift) => {
    expect(dotsLift(800, position)).toBeCloseTo(lift);
  });
});

describe('the chips and sections', () => {
  const a = categoryWith({ id: 1, name_plain: 'A' });
  const b = categoryWith({ id: 2, name_plain: 'B' });
  const c = categoryWith({ id: 3, name_plain: 'C' });
  // Category 1 has a section without rewards and key 0 matches no category, so neither may get a
  // chip. Both still appear when nothing is chosen.
  const sections = new Map([
    [1, []],
    [2, [rewardWith({ id: 20 })]],
    [3, [rewardWith({ id: 30 })]],
    [0, [rewardWith({ id: 40 })]],
  ]);

  it('gives chips only to categories with rewards, in their order', () => {
    expect(chipCategories([a, b, c], sections).map((category) => category.namePlain)).toEqual([
      'B',
      'C',
    ]);
  });

  it.each([
    ['nothing chosen shows every section', undefined, [1, 2, 3, 0]],
    ['the first chip of B and C shows B', 1, [2]],
    ['the second shows C', 2, [3]],
  ])('%s', (_, chosen, keys) => {
    // With A left out, position 1 means B and position 2 means C. Indexing the full category list
    // instead would show A's empty section for the first chip.
    const chips = chipCategories([a, b, c], sections);
    expect([...shownSections(sections, chips, chosen).keys()]).toEqual(keys);
  });

  it.each([
    ['a first tap chooses', undefined, 2, 2],
    ['the chosen chip again clears', 2, 2, undefined],
    ['the leading chip clears', 1, 0, undefined],
    ['another chip moves the choice', 1, 2, 2],
  ])('%s', (_, chosen, tapped, next) => {
    expect(nextChip(chosen, tapped)).toBe(next);
  });
});

describe('a section background', () => {
  // Values carry alpha first while CSS wants it last, so #80FFFFFF becomes #ffffff80, and a full
  // alpha is dropped. 4278190080 is 0xFF000000, opaque black. A single bad part, such as "red",
  // empties the whole list.
  it.each([
    ['two hexadecimal colours', '0xFFFFBA0D, 0xFF00AA31', ['#ffba0d', '#00aa31']],
    ["the service's # form", '#FFE35A5A,#80FFFFFF', ['#e35a5a', '#ffffff80']],
    ['a decimal value', '4278190080', ['#000000']],
    ['empty', '', []],
    ['a colour name', 'red, 0xFF000000', []],
    ['too large a value', '0x1FFFFFFFF', []],
  ])('%s', (_, bgcolor, expected) => {
    expect(sectionColors(bgcolor)).toEqual(expected);
  });
});

describe('the social task cards', () => {
  it.each([
    ['facebook', 'FOLLOW_FB', 'assets/svg/facebook_rewards.svg', 40, false],
    ['instagram', 'FOLLOW_IG', 'assets/svg/Instagram.svg', 40, true],
    ['signup', 'ADD_NUMBER', 'assets/svg/phone number.svg', undefined, false],
    ['tiktok', 'ADD_NUMBER', 'assets/svg/Instagram.svg', 40, false],
  ])('%s', (name, title, icon, iconSide, isInstagram) => {
    expect(socialTaskLook(name)).toEqual({ title, icon, iconSide, isInstagram });
  });
});

describe('the addresses rewards and tasks open', () => {
  // The javascript, intent and file texts have a scheme and are turned down for it, while "not a
  // link" makes the URL constructor throw. Both roads must end in undefined.
  it.each([
    ['https://facebook.com/orvanta', 'https://facebook.com/orvanta'],
    ['http://example.com/page?x=1', 'http://example.com/page?x=1'],
    ['javascript:alert(1)', undefined],
    ['intent://scan/#Intent;scheme=zxing;end', undefined],
    ['file:///data/data/app', undefined],
    ['not a link', undefined],
  ])('%s', (text, address) => {
    expect(webAddressOf(text)).toBe(address);
  });
});
