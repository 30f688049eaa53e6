/*
 * Registers three routes: one lists stories grouped by store, one sends the video they play, and
 * one records that a viewer has seen a story. The list reuses the store search, so filters and
 * order match the stores list, but it joins all the result pages into one. Views recorded by the
 * POST route are kept in memory per viewer and come back as the 1 or 0 "seen" mark of the next
 * list. Both of those routes need a known viewer, while the video route goes straight to the
 * byte-range reply.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { HttpError, json, type Reply, type StandInRequest } from '../http';
import type { Router } from '../router';
import { searchStores, type StoreSearch } from '../seed/city';
import type { StoreJson } from '../seed/storeJson';
import { storePlans } from '../seed/storePlans';
import type { StandInState } from '../state';
import { positiveId, readSearch } from './storeRoutes';

const videos: Record<string, string> = { 'story.webm': 'story.webm' };
/**
 * Read from disk on the first valid request and kept for later ones. It is a single slot, not one
 * per name, which works while the table above has one entry.
 */
let video: Buffer | undefined;

/** The story video, whole or the byte range a player asks for. */
function videoReply(name: string, range: string | undefined): Reply {
  // Checks own keys, so an inherited name such as "constructor" gets a 404, and no part of the
  // request ever becomes a file path.
  if (!Object.hasOwn(videos, name)) throw new HttpError(404, `No video ${name}`);
  video ??= readFileSync(join(__dirname, '..', 'fixtures', 'media', videos[name]));
  const headers = { 'Content-Type': 'video/webm', 'Accept-Ranges': 'bytes' };
  // Takes a single range. A missing header, a list of ranges or a bare "bytes=-" falls through to
  // the whole video with status 200.
  const match = /^bytes=(\d*)-(\d*)$/.exec(range ?? '');
  if (!match || (match[1] === '' && match[2] === '')) return { status: 200, body: video, headers };
  const size = video.length;
  // Without a first number the second is a count from the end: for 1000 bytes, "bytes=-50" gives
  // 950 to 999. A count larger than the file starts at 0.
  const start = match[1] === '' ? Math.max(0, size - Number(match[2])) : Number(match[1]);
  const end = match[1] !== '' && match[2] !== '' ? Math.min(Number(match[2]), size - 1) : size - 1;
  // Reached by a start past the end, a reversed range such as 5-2, and "bytes=-0", whose start
  // equals the size.
  if (start > end || start >= size) {
    return { status: 416, body: '', headers: { 'Content-Range': `bytes */${size}` } };
  }
  // Content-Range names the last byte inclusively while subarray stops before its end, hence the +
  // 1. The slice is a view on the cached buffer, so it must not be written to.
  return {
    status: 206,
    body: video.subarray(start, end + 1),
    headers: { ...headers, 'Content-Range': `bytes ${start}-${end}/${size}` },
  };
}

/** The stories line of the home screen: the stores of the search that have stories, and their views. */
export function addStoryRoutes(router: Router, state: StandInState): void {
  // What each customer (or guest token) has seen, shown back in the line.
  const seenBy = state.expiringMap<string, Set<number>>();

  function viewerOf(request: StandInRequest): string {
    const viewer = state.ownerOf(request.headers.authorization);
    if (!viewer) throw new HttpError(401, 'Unauthenticated.');
    return viewer;
  }

  // The same stores, with the same stories, as the stores list gives for the query.
  function storesOf(query: StoreSearch, origin: string): StoreJson[] {
    const context = { origin, now: Date.now(), favourites: new Set<number>() };
    const first = searchStores({ ...query, page: 1 }, context);
    const pages = first.meta.pagination.total_pages;
    const rest = Array.from(
      { length: pages - 1 },
      (_, index) => searchStores({ ...query, page: index + 2 }, context).data,
    );
    return [...first.data, ...rest.flat()];
  }

  function groupOf(store: StoreJson, seen: ReadonlySet<number>) {
    return {
      id: store.id,
      name: store.name,
      logo: store.logo,
      type: 'store',
      stories: store.stories.map((story) => ({ ...story, seen: seen.has(story.id) ? 1 : 0 })),
    };
  }

  router.add('GET', '/api/stories', (request) => {
    const seen = seenBy.get(viewerOf(request)) ?? new Set<number>();
    const storyId = request.query.get('story_id');
    if (storyId !== null) {
      const id = positiveId(storyId, '"story_id"');
      const owner = storePlans.find((store) => store.stories.some((story) => story.id === id));
      if (!owner) return json({ message: `No story ${id}` }, 404);
      // A search by store id ignores regions, so the owner is found wherever it stands and is the
      // single result.
      const [store] = storesOf(
        { storeId: owner.id, favouritesOnly: false, page: 1 },
        request.origin,
      );
      return json({ data: [groupOf(store, seen)] });
    }
    const stores = storesOf(readSearch(request.query), request.origin);
    return json({
      data: stores.filter((store) => store.stories.length > 0).map((store) => groupOf(store, seen)),
    });
  });

  // Does not call viewerOf, so a player can load the URL without an Authorization header.
  router.add('GET', '/api/story-media/:name', (request) =>
    videoReply(request.params.name ?? '', request.headers.range),
  );

  router.add('POST', '/api/story_view/:id', (request) => {
    const viewer = viewerOf(request);
    const id = positiveId(request.params.id ?? '', 'The story id');
    if (!storePlans.some((store) => store.stories.some((story) => story.id === id))) {
      return json({ message: `No story ${id}` }, 404);
    }
    // Set.add returns the set itself, so a first view creates and stores it in one step, and a
    // repeated view changes nothing.
    seenBy.set(viewer, (seenBy.get(viewer) ?? new Set<number>()).add(id));
    return json({ message: 'Story viewed' });
  });
}
