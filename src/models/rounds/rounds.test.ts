/*
 * Checks how single rounds and the groups that hold them are read from JSON, and how a group finds
 * its first unseen round. Small helpers build valid input, and each case changes only the part it
 * tests. Failures are matched by message, which names the class and the key at fault.
 */
import { MediaType } from '@/models/mediaType';
import { Round } from './round';
import { Rounds } from './rounds';

const logo = { url: 'https://cdn.example/logo.png', blurhash: 'LKO2?U%2Tw=w' };
/**
 * The id is the only key a round needs.
 */
const round = (fields: object) => ({ id: 1, ...fields });
const group = (stories: object[]) => ({ id: 4, name: 'Pizza Roma', logo, type: 'store', stories });

describe('Round', () => {
  // The numeric seen of 1 comes back as true; the other values keep their form.
  it('reads every key', () => {
    expect(
      Round.fromJson({
        id: 9,
        name: 'Ramadan',
        title: 'Iftar -20%',
        description: 'Tous les soirs',
        url: 'https://cdn.example/9.mp4',
        seen: 1,
        type: 'image',
        text: 'Commander',
        action: 'https://lumetto.app/share?storeID=4',
      }),
    ).toEqual({
      id: 9,
      name: 'Ramadan',
      title: 'Iftar -20%',
      description: 'Tous les soirs',
      url: 'https://cdn.example/9.mp4',
      seen: true,
      type: MediaType.image,
      text: 'Commander',
      action: 'https://lumetto.app/share?storeID=4',
    });
  });

  // Only the number 1 counts as seen; the text "1" and even true are read as false.
  it.each([
    [1, true],
    ['1', false],
    [true, false],
    [0, false],
    [undefined, false],
  ])('reads seen %p as %p', (seen, expected) => {
    expect(Round.fromJson(round({ seen })).seen).toBe(expected);
  });

  // Anything but the exact word "image" is read as a video.
  it.each([
    ['image', MediaType.image],
    ['video', MediaType.video],
    ['IMAGE', MediaType.video],
    [undefined, MediaType.video],
  ])('reads the type %p as %p', (type, expected) => {
    expect(Round.fromJson(round({ type })).type).toBe(expected);
  });

  it.each([
    ['without an id', {}, 'Round: "id"'],
    ['with a numeric title', { id: 1, title: 3 }, 'Round: "title"'],
  ])('fails %s', (_, json, message) => {
    expect(() => Round.fromJson(json)).toThrow(message);
  });

  it('builds the placeholder of a round that cannot be shown', () => {
    expect(Round.unavailable(12)).toMatchObject({ id: 12, seen: true, type: MediaType.none });
  });
});

describe('Rounds', () => {
  it('reads a group with its rounds in order', () => {
    // The ids 2 and 1 come back unsorted, and the group's own seen of "x" is ignored.
    const rounds = Rounds.fromJson({ ...group([round({ id: 2 }), round({ id: 1 })]), seen: 'x' });
    expect(rounds).toMatchObject({ id: 4, name: 'Pizza Roma', type: 'store', logo });
    expect(rounds.rounds.map((r) => r.id)).toEqual([2, 1]);
  });

  // The computed key sets one required entry to undefined, which the reader treats as missing.
  it.each(['id', 'name', 'logo', 'type', 'stories'])('fails without "%s"', (key) => {
    expect(() => Rounds.fromJson({ ...group([]), [key]: undefined })).toThrow(`Rounds: "${key}"`);
  });

  // The error names Round rather than Rounds, since the nested reader raises it.
  it('fails on a malformed round inside the group', () => {
    expect(() => Rounds.fromJson(group([{ name: 'x' }]))).toThrow('Round: "id"');
  });

  // Each mark becomes a round whose id is its position. The marks [1, 1, 0] give 2, and [0, 1]
  // gives 0, which must stay distinct from the undefined of a group with nothing unseen.
  it.each([
    [[1, 1, 0], 2],
    [[0, 1], 0],
    [[1, 1], undefined],
    [[], undefined],
  ])('finds the first unseen round of seen marks %p at %p', (marks, expected) => {
    const rounds = Rounds.fromJson(group(marks.map((seen, id) => round({ id, seen }))));
    expect(rounds.indexOfUnseenRound()).toBe(expected);
  });
});
