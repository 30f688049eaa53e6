// Expo's loader of lazy chunks must be in place before it is wrapped.
import 'expo';

type LoadBundle = (path: string) => Promise<void>;

/** What the page says of its lazy chunks (see scripts/sharedChunks.cjs). */
export type ChunkPlan = {
  /** Chunks of the modules that lazy chunks share. */
  shared: string[];
  /** Lazy chunks that run without them. */
  standalone: string[];
};

const planElementId = 'lazy-chunks';
const loaderKey = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'string');

/** The page's plan, or nothing when the page loads every shared chunk at start. */
export function readChunkPlan(page: Pick<Document, 'getElementById'>): ChunkPlan | undefined {
  const text = page.getElementById(planElementId)?.textContent;
  if (!text) return undefined;
  try {
    const plan: unknown = JSON.parse(text);
    if (typeof plan !== 'object' || plan === null) return undefined;
    const { shared, standalone } = plan as Record<string, unknown>;
    return isTextList(shared) && isTextList(standalone) ? { shared, standalone } : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A loader that runs the shared chunks before any lazy chunk that needs them. Never side by
 * side: a chunk that ran before its shared modules were there could be asked for at once and
 * fail for good.
 */
export function withSharedChunks(load: LoadBundle, plan: ChunkPlan): LoadBundle {
  const runsAlone = new Set([...plan.shared, ...plan.standalone]);
  // The loader keeps each chunk's promise, and forgets a failed one so that it is asked again.
  return (path) =>
    runsAlone.has(path) ? load(path) : Promise.all(plan.shared.map(load)).then(() => load(path));
}

/** Fetches what lazy chunks share with the first lazy chunk that needs it, not at start-up. */
export function loadSharedChunksOnDemand(): void {
  const plan = readChunkPlan(document);
  const global = globalThis as unknown as Record<string, LoadBundle | undefined>;
  const load = global[loaderKey];
  if (!plan || !load) return;
  global[loaderKey] = withSharedChunks(load, plan);
}
