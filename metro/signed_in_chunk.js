/**
 * Where the web export puts the code that lazily fetched chunks share.
 *
 * The bundler moves every module that two lazily fetched chunks share into a common chunk that
 * the first screen loads. The signed-in chunk and the page chunks fetched under it share most of
 * their code, so that would bring the signed-in code into the first screen's JS. Here a shared
 * module that only the signed-in chunk and the chunks under it need is kept in the signed-in
 * chunk instead: a chunk is under it when only its code, or that of another chunk under it,
 * imports the chunk, so the signed-in chunk has always run before. A module that some other
 * chunk needs stays in the common chunk.
 */
const chunkFilenames = require('@expo/metro-config/build/serializer/computeChunkFilenames');

/** The modules a chunk's entries load without an `import()`, as the bundler gathers them. */
function loadedWith(chunk) {
  const seen = new Set();
  const stack = [...chunk.entries];
  while (stack.length) {
    const module = stack.pop();
    if (seen.has(module)) continue;
    seen.add(module);
    for (const dependency of module.dependencies.values()) {
      if (dependency.absolutePath == null || dependency.data.data.asyncType) continue;
      const next = chunk.graph.dependencies.get(dependency.absolutePath);
      if (next) stack.push(next);
    }
  }
  return seen;
}

/** The async chunks that load only once `root` has: root itself and those imported under it. */
function chunksUnder(root, asyncChunks, entryModules, modulesOf) {
  const under = new Set([root]);
  const underModules = new Set([...modulesOf.get(root)].filter((m) => !entryModules.has(m)));
  for (let grew = true; grew;) {
    grew = false;
    for (const chunk of asyncChunks) {
      if (under.has(chunk)) continue;
      const importers = [...chunk.entries].flatMap((module) => [...module.inverseDependencies]);
      const imported = importers.map((path) => chunk.graph.dependencies.get(path));
      if (!imported.length || !imported.every((module) => underModules.has(module))) continue;
      under.add(chunk);
      modulesOf
        .get(chunk)
        .forEach((module) => entryModules.has(module) || underModules.add(module));
      grew = true;
    }
  }
  return under;
}

function keepSharedCodeUnder(rootFile, chunks, chunksByPath) {
  const all = [...chunks];
  const entry = all.find((chunk) => chunk.isEntry && !chunk.isAsync);
  const common = all.find((chunk) => chunk.isVendor && chunk.name === '/__common.js');
  const asyncChunks = all.filter((chunk) => chunk.isAsync && !chunk.sealed);
  const root = asyncChunks.find((chunk) => [...chunk.entries].some((m) => rootFile.test(m.path)));
  if (!entry || !common || !root) return;

  const entryModules = new Set([...entry.entries, ...entry.deps]);
  const modulesOf = new Map(asyncChunks.map((chunk) => [chunk, loadedWith(chunk)]));
  const under = chunksUnder(root, asyncChunks, entryModules, modulesOf);
  for (const module of [...common.deps]) {
    const needers = asyncChunks.filter((chunk) => modulesOf.get(chunk).has(module));
    if (!needers.every((chunk) => under.has(chunk))) continue;
    common.deps.delete(module);
    root.deps.add(module);
    chunksByPath.set(module.path, root);
  }
  if (common.deps.size) return;

  // No common chunk left: the bundler's runtime goes back into the first chunk, as it is
  // when no chunk is shared.
  const runtime = all.find((chunk) => chunk.name === '/__expo-metro-runtime.js');
  for (const chunk of [common, runtime]) {
    if (!chunk) continue;
    chunks.delete(chunk);
    all.forEach((other) => other.requiredChunks.delete(chunk));
  }
  if (runtime) entry.preModules = new Set([...runtime.preModules, ...entry.preModules]);
}

/** Keeps the code shared under the chunk whose entry matches `rootFile` in that chunk. */
function keepSharedCodeInChunkOf(rootFile) {
  const precompute = chunkFilenames.precomputeChunkFilenames;
  chunkFilenames.precomputeChunkFilenames = (options) => {
    keepSharedCodeUnder(rootFile, options.chunks, options.chunksByPath);
    return precompute(options);
  };
}

module.exports = { keepSharedCodeInChunkOf };
