/*
 * Runs a small module graph and a matching list of export artifacts through
 * loadSharedChunksOnDemand, then lets Expo's page writer turn the result into HTML. The assertions
 * read the script tags and the JSON plan from that page, so they also cover how Expo treats the
 * changed artifacts. Graph and artifacts have to agree, because the module paths of an artifact
 * are looked up as keys of the graph. The wrapper is tested with a stub serializer whose output
 * must come back untouched.
 */
import { loadSharedChunksOnDemand, withSharedChunksOnDemand } from './sharedChunks.cjs';

// Expo's own writer of the exported page, which reads the artifacts as the export does.
const { serializeHtmlWithAssets } = jest.requireActual(
  require.resolve('@expo/cli/build/src/start/server/metro/serializeHtml', {
    paths: [require.resolve('expo/package.json')],
  }),
);

const dir = '_expo/static/js/web';
type Artifact = {
  type: string;
  filename: string;
  source: string;
  metadata: { isAsync?: boolean; requires?: string[]; modulePaths?: string[] };
};
/**
 * Required files get the same folder prefix as the file name, because the shared chunk is struck
 * from `requires` by comparing full file names.
 */
const js = (filename: string, modulePaths: string[], isAsync: boolean, requires: string[] = []) =>
  ({
    type: 'js',
    filename: `${dir}/${filename}`,
    source: '',
    metadata: { isAsync, requires: requires.map((file) => `${dir}/${file}`), modulePaths },
  }) as Artifact;

/** A module graph: each module with the modules it imports, "async:" for an `import()`. */
function graphOf(modules: Record<string, string[]>, baseUrl?: string) {
  // The prefix stays in the map key but is cut from absolutePath, so '/app/Card.tsx' and
  // 'async:/app/Card.tsx' would name the same module. Only the plain form, with asyncType null,
  // makes a chunk depend on the shared one.
  const dependencies = new Map(
    Object.entries(modules).map(([path, imports]) => [
      path,
      {
        dependencies: new Map(
          imports.map((target) => [
            target,
            {
              absolutePath: target.replace('async:', ''),
              data: { data: { asyncType: target.startsWith('async:') ? 'async' : null } },
            },
          ]),
        ),
      },
    ]),
  );
  return {
    dependencies,
    transformOptions: { platform: 'web', customTransformOptions: { baseUrl } },
  };
}

// Two screens share a widget; the table of one language shares nothing.
const graph = graphOf({
  '/app/index.ts': ['async:/app/Store.tsx', 'async:/app/Home.tsx', 'async:/app/ar.ts'],
  '/app/Store.tsx': ['/app/Card.tsx'],
  '/app/Home.tsx': ['/app/Card.tsx', 'async:/app/Store.tsx'],
  '/app/Card.tsx': [],
  '/app/ar.ts': ['/app/index.ts'],
});
/**
 * Built anew on each call, since one test replaces the artifact list. The shared chunk starts out
 * as a start-up script that the index chunk requires, which is the state the function has to
 * change.
 */
const exported = () => ({
  artifacts: [
    js('__expo-metro-runtime-0.js', [], false),
    js('__common-1.js', ['/app/Card.tsx'], false, ['__expo-metro-runtime-0.js']),
    js('index-2.js', ['/app/index.ts'], false, ['__expo-metro-runtime-0.js', '__common-1.js']),
    js('Store-3.js', ['/app/Store.tsx'], true),
    js('Home-4.js', ['/app/Home.tsx'], true),
    js('ar-5.js', ['/app/ar.ts'], true),
  ],
  assets: [],
});
const page = (output: { artifacts: Artifact[] }) =>
  serializeHtmlWithAssets({
    resources: output.artifacts,
    template: '<html><head></head><body></body></html>',
    baseUrl: '',
    isExporting: true,
  }) as string;
/**
 * Throws when the page carries no plan, so a missing script element fails the test as well.
 */
const planIn = (html: string) =>
  JSON.parse(/<script type="application\/json" id="lazy-chunks">(.*?)<\/script>/.exec(html)![1]);

describe('loadSharedChunksOnDemand', () => {
  it('takes the shared chunk out of the start-up scripts and names it in the page', () => {
    const html = page(loadSharedChunksOnDemand(exported(), graph));
    const scripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
    expect(scripts).toEqual([`/${dir}/__expo-metro-runtime-0.js`, `/${dir}/index-2.js`]);
    // Only the table can run without the shared chunk: both screens draw the card.
    expect(planIn(html)).toEqual({
      shared: [`/${dir}/__common-1.js`],
      standalone: [`/${dir}/ar-5.js`],
    });
  });

  it('leaves an export alone that has no shared chunk', () => {
    const alone = exported();
    alone.artifacts = alone.artifacts.filter((artifact) => !artifact.filename.includes('__common'));
    // Identity, not equality: without a shared chunk the output is returned before anything is
    // copied.
    expect(loadSharedChunksOnDemand(alone, graph)).toBe(alone);
  });

  it('names the chunks under the base URL the loader is asked with', () => {
    // The empty graph replaces the dependencies as well as the options. Its modules are then
    // unknown, which importsAny counts as needing the shared chunk, so only the shared list is
    // worth checking here.
    const html = page(loadSharedChunksOnDemand(exported(), { ...graph, ...graphOf({}, '/shop/') }));
    expect(planIn(html).shared).toEqual([`/shop/${dir}/__common-1.js`]);
  });
});

describe('withSharedChunksOnDemand', () => {
  // Each case fails one condition of the wrapper: the first has artifacts with a shared chunk but
  // another platform, the second has the web platform but a string as its output.
  it.each([
    ['a native export', { ...graph, transformOptions: { platform: 'android' } }, exported()],
    ['a bundle served in development', graph, 'code of the bundle'],
  ])('hands on %s as it is', async (_, graphOfRun, output) => {
    const serialize = withSharedChunksOnDemand(async () => output);
    await expect(serialize('/app/index.ts', [], graphOfRun, {})).resolves.toBe(output);
  });
});
