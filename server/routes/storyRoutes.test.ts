/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { customerToken } from '../../test/standIn';
import { callStandIn } from '../../test/callStandIn';
import { startStandIn, type StandIn } from '../app';

type Json = Record<string, unknown>;

let standIn: StandIn;
let token: string;
/**
 * Expected lengths and ranges follow the fixture's real size, so another video can replace it if
 * it has at least 200 bytes, which the 100-199 slice needs.
 */
const size = readFileSync(join(__dirname, '..', 'fixtures', 'media', 'story.webm')).length;

beforeAll(async () => {
  standIn = await startStandIn();
  token = await customerToken(standIn, '213555123456');
});
afterAll(() => standIn.close());

describe('the stories', () => {
  it('mix pictures and videos that the stand-in serves itself', async () => {
    const { body } = await callStandIn<{ data: { stories: Json[] }[] }>(
      standIn,
      'GET',
      '/api/stories?p=POINT(36.75 3.05)',
      token,
    );
    const stories = body.data.flatMap((group) => group.stories);
    // Comparing sets demands that both kinds occur and that no third kind does, whatever the
    // number of stories.
    const kinds = new Set(stories.map((story) => story.type));
    expect(kinds).toEqual(new Set(['image', 'video']));
    for (const story of stories) expect(String(story.url).startsWith(standIn.url)).toBe(true);
  });

  it.each([
    ['the whole video', undefined, 200, undefined, size],
    ['from the start', 'bytes=0-', 206, `bytes 0-${size - 1}/${size}`, size],
    ['a slice', 'bytes=100-199', 206, `bytes 100-199/${size}`, 100],
    ['the last bytes', 'bytes=-50', 206, `bytes ${size - 50}-${size - 1}/${size}`, 50],
    ['past the end', `bytes=${size}-`, 416, `bytes */${size}`, 0],
  ])('%s', async (_, range, status, contentRange, length) => {
    const response = await fetch(`${standIn.url}/api/story-media/story.webm`, {
      headers: range ? { Range: range } : {},
    });
    expect(response.status).toBe(status);
    // An absent header reads as null, while the table writes undefined for the reply without a
    // range.
    expect(response.headers.get('content-range') ?? undefined).toBe(contentRange);
    expect((await response.arrayBuffer()).byteLength).toBe(length);
  });

  // The encoded slash keeps the second name in one path segment, and "constructor" is a property
  // that plain objects inherit, so a simple lookup would find it.
  it.each(['other.webm', '..%2Fapp.ts', 'constructor'])('serves no file %s', async (name) => {
    const response = await fetch(`${standIn.url}/api/story-media/${name}`);
    expect(response.status).toBe(404);
  });
});
