/**
 * Where the web export puts the code that lazily fetched chunks share.
 *
 * The bundler moves every module that two lazily fetched chunks share into a common chunk that
 * the first screen loads. The signed-in chunk and the page chunks fetched under it share most of
 * their code, so that would bring the signed-in code into the first screen's JS. Here a shared
 * module that only the signed-in chunk and the chunks under it need is kept out of the common
 * chunk: a chunk is under the signed-in one when only its code, or that of another chunk under
 * it, imports the chunk, so the signed-in chunk has always run before. A module that some other
 * chunk needs stays in the common chunk.
 *
 * A module that the signed-in chunk's own code does not need, and that only page chunks share,
 * goes to the pages' common chunk: the chunk of a module (`pagesCommonFile`) whose importer
 * fetches it before any chunk it imports itself. Its page chunks are those that the importer
 * imports, and those that only their code imports in turn. Everything else shared under the
 * signed-in chunk stays in the signed-in chunk.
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

/**
 * The async chunks that `importers` import and those imported in turn only from the code of
 * chunks already found, leaving out of that code the modules in `excluded`.
 */
function chunksImportedFrom(importers, asyncChunks, excluded, modulesOf) {
  const found = new Set();
  const foundModules = new Set(importers);
  for (let grew = true; grew;) {
    grew = false;
    for (const chunk of asyncChunks) {
      if (found.has(chunk)) continue;
      const importing = [...chunk.entries].flatMap((module) => [...module.inverseDependencies]);
      const imported = importing.map((path) => chunk.graph.dependencies.get(path));
      if (!imported.length || !imported.every((module) => foundModules.has(module))) continue;
      found.add(chunk);
      modulesOf.get(chunk).forEach((module) => excluded.has(module) || foundModules.add(module));
      grew = true;
    }
  }
  return found;
}

/** The async chunks that load only once `root` has: root itself and those imported under it. */
function chunksUnder(root, asyncChunks, entryModules, modulesOf) {
  const rootModules = [...modulesOf.get(root)].filter((m) => !entryModules.has(m));
  return new Set([root, ...chunksImportedFrom(rootModules, asyncChunks, entryModules, modulesOf)]);
}

/** The page chunks that load only once the pages' common chunk has, under `root`. */
function chunksAfterPagesCommon(pagesCommon, root, asyncChunks, entryModules, modulesOf) {
  if (!pagesCommon) return new Set();
  const importers = [...pagesCommon.entries]
    .flatMap((module) => [...module.inverseDependencies])
    .map((path) => pagesCommon.graph.dependencies.get(path));
  // The importers belong to the signed-in chunk; none of its other code counts.
  const excluded = new Set([...entryModules, ...modulesOf.get(root)]);
  const found = chunksImportedFrom(importers, asyncChunks, excluded, modulesOf);
  found.delete(pagesCommon);
  return found;
}

function keepSharedCodeUnder(rootFile, pagesCommonFile, chunks, chunksByPath) {
  const all = [...chunks];
  const entry = all.find((chunk) => chunk.isEntry && !chunk.isAsync);
  const common = all.find((chunk) => chunk.isVendor && chunk.name === '/__common.js');
  const asyncChunks = all.filter((chunk) => chunk.isAsync && !chunk.sealed);
  const withEntry = (file) =>
    asyncChunks.find((chunk) => [...chunk.entries].some((m) => file.test(m.path)));
  const root = withEntry(rootFile);
  if (!entry || !common || !root) return;
  const pagesCommon = withEntry(pagesCommonFile);

  const entryModules = new Set([...entry.entries, ...entry.deps]);
  const modulesOf = new Map(asyncChunks.map((chunk) => [chunk, loadedWith(chunk)]));
  const under = chunksUnder(root, asyncChunks, entryModules, modulesOf);
  const pages = chunksAfterPagesCommon(pagesCommon, root, asyncChunks, entryModules, modulesOf);
  for (const module of [...common.deps]) {
    const needers = asyncChunks.filter((chunk) => modulesOf.get(chunk).has(module));
    const home = needers.every((chunk) => pages.has(chunk))
      ? pagesCommon
      : needers.every((chunk) => under.has(chunk))
        ? root
        : undefined;
    if (!home) continue;
    common.deps.delete(module);
    home.deps.add(module);
    chunksByPath.set(module.path, home);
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

/**
 * Keeps the code shared under the chunk whose entry matches `rootFile` in that chunk, or, when
 * only page chunks share it, in the chunk whose entry matches `pagesCommonFile`.
 */
function keepSharedCodeInChunkOf(rootFile, pagesCommonFile) {
  const precompute = chunkFilenames.precomputeChunkFilenames;
  chunkFilenames.precomputeChunkFilenames = (options) => {
    keepSharedCodeUnder(rootFile, pagesCommonFile, options.chunks, options.chunksByPath);
    return precompute(options);
  };
}

module.exports = { keepSharedCodeInChunkOf };
