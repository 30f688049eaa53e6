// Modules that two lazy chunks share go, in Expo's web export, into one chunk of their own that
// the page loads with a script tag before the first screen, so every widget two screens share
// weighs on the first load. This turns that chunk into one fetched on demand: the page names it,
// and the lazy chunks that can run without it, in a JSON script that the app's chunk loader reads
// (src/platform/chunkLoading) to fetch it before the first lazy chunk that needs it.

/** The id of the page's JSON script naming the shared chunks. */
const planElementId = 'lazy-chunks';

const isSharedChunk = (artifact) => /(^|\/)__common-[^/]*\.js$/.test(artifact.filename);

/** The path the bundle loader is asked for, as the export writes it into the chunks. */
function loaderPath(graph, filename) {
  const baseUrl = graph.transformOptions?.customTransformOptions?.baseUrl;
  const base = typeof baseUrl === 'string' ? baseUrl.replace(/\/+$/, '') + '/' : '/';
  return base + filename;
}

/** Whether a module of `modulePaths` imports one of `sharedPaths` without `import()`. */
function importsAny(graph, modulePaths, sharedPaths) {
  return modulePaths.some((path) => {
    const module = graph.dependencies.get(path);
    if (!module) return true;
    return [...module.dependencies.values()].some(
      (dependency) => !dependency.data.data.asyncType && sharedPaths.has(dependency.absolutePath),
    );
  });
}

/**
 * The export's artifacts with the shared chunk loaded on demand: no longer a start-up script,
 * named with the chunks that can run without it in a script element the page carries.
 */
function loadSharedChunksOnDemand(output, graph) {
  const shared = output.artifacts.filter(
    (artifact) => artifact.type === 'js' && isSharedChunk(artifact),
  );
  if (shared.length === 0) return output;
  const sharedFiles = new Set(shared.map((artifact) => artifact.filename));
  const sharedPaths = new Set(shared.flatMap((artifact) => artifact.metadata.modulePaths));
  const artifacts = output.artifacts.map((artifact) => {
    if (artifact.type !== 'js') return artifact;
    const requires = (artifact.metadata.requires ?? []).filter((file) => !sharedFiles.has(file));
    const isAsync = artifact.metadata.isAsync || sharedFiles.has(artifact.filename);
    return { ...artifact, metadata: { ...artifact.metadata, isAsync, requires } };
  });
  const standalone = output.artifacts.filter(
    (artifact) =>
      artifact.type === 'js' &&
      artifact.metadata.isAsync &&
      !importsAny(graph, artifact.metadata.modulePaths, sharedPaths),
  );
  const plan = {
    shared: shared.map((artifact) => loaderPath(graph, artifact.filename)),
    standalone: standalone.map((artifact) => loaderPath(graph, artifact.filename)),
  };
  // Expo writes artifacts of this type into the page's head as they stand.
  const planTag = {
    type: 'css-external',
    filename: planElementId,
    originFilename: planElementId,
    metadata: {},
    source: `<script type="application/json" id="${planElementId}">${JSON.stringify(plan)}</script>`,
  };
  return { ...output, artifacts: [...artifacts, planTag] };
}

/** Expo's serializer, with the shared chunk of a web export loaded on demand. */
function withSharedChunksOnDemand(serializer) {
  return async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    const isWebExport =
      graph.transformOptions?.platform === 'web' &&
      output !== null &&
      typeof output === 'object' &&
      Array.isArray(output.artifacts);
    return isWebExport ? loadSharedChunksOnDemand(output, graph) : output;
  };
}

module.exports = { loadSharedChunksOnDemand, withSharedChunksOnDemand, planElementId };
