/*
 * Checks the order in which lazy chunks are fetched around their shared chunk, and how the plan is
 * read from the page. The fake loader leaves every fetch pending until the test settles it, so the
 * list of started paths shows what waits for what.
 */
import { readChunkPlan, withSharedChunks, type ChunkPlan } from './index.web';

const shared = '/_expo/static/js/web/__common-1.js';
const plan: ChunkPlan = { shared: [shared], standalone: ['/arDZ-2.js'] };

/** A loader whose fetches the test settles by hand, recording the order they start in. */
function fakeLoader() {
  const started: string[] = [];
  const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  const cache = new Map<string, Promise<void>>();
  // Like Expo's loader: one promise per chunk, forgotten when it fails.
  const load = (path: string) => {
    let promise = cache.get(path);
    if (!promise) {
      started.push(path);
      promise = new Promise<void>((resolve, reject) => pending.set(path, { resolve, reject }));
      // Dropping the failed promise lets the next load of that path start a new fetch. The catch
      // handles only its own branch; callers still see the rejection.
      promise.catch(() => cache.delete(path));
      cache.set(path, promise);
    }
    return promise;
  };
  const settle = async (path: string, error?: Error) => {
    const fetch = pending.get(path);
    pending.delete(path);
    if (error) fetch?.reject(error);
    else fetch?.resolve();
    // A lazy chunk starts several promise steps after the shared one settles: the Promise.all,
    // then its then. These empty awaits let those steps run before the test looks at the started
    // list.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  };
  return { load, started, settle };
}

describe('withSharedChunks', () => {
  it('runs the shared chunk before a lazy chunk that needs it, never beside it', async () => {
    const loader = fakeLoader();
    const load = withSharedChunks(loader.load, plan);
    // Both calls ask for the shared chunk at once, but the second gets the cached promise, so it
    // is listed once. Neither screen starts until it settles.
    const screens = Promise.all([load('/StoreScreen-3.js'), load('/HomeScreen-4.js')]);
    expect(loader.started).toEqual([shared]);
    await loader.settle(shared);
    expect(loader.started).toEqual([shared, '/StoreScreen-3.js', '/HomeScreen-4.js']);
    await loader.settle('/StoreScreen-3.js');
    await loader.settle('/HomeScreen-4.js');
    await expect(screens).resolves.toBeDefined();
  });

  it.each([
    ['a standalone chunk', '/arDZ-2.js'],
    ['the shared chunk itself', shared],
  ])('fetches %s at once', (_, path) => {
    const loader = fakeLoader();
    // The promise is never settled, so it is not awaited; the fetch has already started when the
    // call returns.
    void withSharedChunks(loader.load, plan)(path);
    expect(loader.started).toEqual([path]);
  });

  it('fails the lazy chunk when the shared one fails, and asks for both again next time', async () => {
    const loader = fakeLoader();
    const load = withSharedChunks(loader.load, plan);
    const first = load('/StoreScreen-3.js');
    await loader.settle(shared, new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    // The rejection skips the step that loads the screen, so its path never appears here.
    expect(loader.started).toEqual([shared]);

    // The shared chunk's failed promise has left the cache, so this call fetches it a second time,
    // and the screen for the first time.
    const second = load('/StoreScreen-3.js');
    await loader.settle(shared);
    await loader.settle('/StoreScreen-3.js');
    await expect(second).resolves.toBeUndefined();
    expect(loader.started).toEqual([shared, shared, '/StoreScreen-3.js']);
  });
});

describe('readChunkPlan', () => {
  const page = (text: string | undefined) => ({
    // Only the id 'lazy-chunks' finds an element, so looking up another id would read no plan and
    // fail the first test below.
    getElementById: (id: string) =>
      (id === 'lazy-chunks' && text !== undefined ? { textContent: text } : null) as HTMLElement,
  });

  it('reads the plan the page carries', () => {
    expect(readChunkPlan(page(JSON.stringify(plan)))).toEqual(plan);
  });

  // Without a readable plan the page loads its shared chunk with a script tag of its own.
  it.each([
    ['no plan', undefined],
    ['an empty element', ''],
    ['broken JSON', '{"shared": ['],
    ['not an object', '"shared"'],
    ['a list that is not of texts', '{"shared": [1], "standalone": []}'],
    ['a missing list', '{"shared": []}'],
  ])('reads nothing from %s', (_, text) => {
    expect(readChunkPlan(page(text))).toBeUndefined();
  });
});
