/*
 * The web export puts every module that two screens loaded on demand share (the screen kit,
 * images, fonts, dialogs ...) into one "__common" chunk, and index.html loads it at start-up
 * although the first screen uses none of it: it is only needed once a screen's own chunk loads.
 *
 * This takes it off the start-up path: index.html no longer names it, and the loader of on-demand
 * chunks fetches it (once) beside the first chunk asked for, before any of that chunk's code runs.
 * The entry chunk learns its address in a first line, and is renamed after its new content so
 * that a cached old entry never points at a shared chunk that is gone.
 *
 * An `import()` in the entry of a module that lives in the shared chunk has no chunk address of
 * its own: the bundler believed the shared chunk loaded with the page. Each such import gets the
 * shared chunk's address in its module's dependency map, so the runtime fetches it first instead
 * of failing with "Requiring unknown module".
 */
const crypto = require('node:crypto');
const path = require('node:path');

const isJs = (a) => a.type === 'js';

/** The loader hook, installed before the entry's modules run (expo sets the loader then). */
function loaderHook(sharedUrl) {
  return (
    '(function(g,k,shared){var load;Object.defineProperty(g,k,{configurable:true,' +
    'get:function(){return load},set:function(next){load=function(p){return p===shared?next(p):' +
    'Promise.all([next(shared),next(p)]).then(function(){})}}})})' +
    `(globalThis,(globalThis.__METRO_GLOBAL_PREFIX__||'')+'__loadBundleAsync',${JSON.stringify(sharedUrl)});\n`
  );
}

/** Where the export serves its chunks from, as the entry already writes the address of one. */
function chunkBase(entry, artifacts) {
  for (const a of artifacts) {
    if (!isJs(a) || !a.metadata?.isAsync) continue;
    const at = entry.source.indexOf(a.filename + '"');
    if (at < 0) continue;
    const open = entry.source.lastIndexOf('"', at);
    return entry.source.slice(open + 1, at);
  }
  return '/';
}

function renamed(filename, source) {
  const hash = crypto.createHash('md5').update(source).digest('hex');
  return filename.replace(/-[0-9a-f]{32}\.js$/, `-${hash}.js`);
}

/** The end of a JSON object that starts at `from` (strings may hold braces), or -1. */
function jsonObjectEnd(text, from) {
  if (text[from] !== '{') return -1;
  let depth = 0;
  for (let i = from; i < text.length; i++) {
    const c = text[i];
    if (c === '"') {
      for (i++; i < text.length && text[i] !== '"'; i++) if (text[i] === '\\') i++;
    } else if (c === '{') depth++;
    else if (c === '}' && --depth === 0) return i + 1;
  }
  return -1;
}

/**
 * The entry's modules whose `import()` reaches into the shared chunk, with the ids it reaches:
 * read from the bundler's graph, as the export wrote the dependency maps.
 */
function importsOfShared(entry, shared, graph, createModuleId) {
  const inShared = new Set(shared.metadata.modulePaths);
  const found = [];
  for (const modulePath of entry.metadata.modulePaths) {
    const module = graph.dependencies.get(modulePath);
    if (!module) throw new Error(`deferSharedChunk: ${modulePath} is not in the bundler's graph`);
    const targets = [];
    for (const dep of module.dependencies.values()) {
      if (dep.absolutePath == null || !inShared.has(dep.absolutePath)) continue;
      if (dep.data?.data?.asyncType == null) {
        throw new Error(
          `deferSharedChunk: ${modulePath} imports ${dep.absolutePath} of the shared chunk at ` +
            'start-up; the shared chunk cannot be deferred',
        );
      }
      targets.push(createModuleId(dep.absolutePath));
    }
    if (targets.length) found.push({ module, targets });
  }
  return found;
}

/**
 * Adds the shared chunk's address for `targets` to the dependency map the export wrote for
 * `module` (`__d(factory, id, {"0":…, "paths":{…}})`). Throws when that map is not found once.
 */
function withSharedPaths(source, module, targets, sharedUrl, createModuleId) {
  const id = createModuleId(module.path);
  const ids = [...module.dependencies.values()].map((d) =>
    d.absolutePath == null ? null : createModuleId(d.absolutePath),
  );
  const head = `,${id},${JSON.stringify({ ...ids }).slice(0, -1)},"paths":`;
  const spots = [];
  for (let at = source.indexOf(head); at >= 0; at = source.indexOf(head, at + 1)) {
    const open = at + head.length;
    const close = jsonObjectEnd(source, open);
    if (close < 0 || source.slice(close, close + 2) !== '})') continue;
    spots.push({ open, close });
  }
  if (spots.length !== 1) {
    throw new Error(
      `deferSharedChunk: found the dependency map of ${module.path} (module ${id}) ` +
        `${spots.length} times in the entry chunk, not once`,
    );
  }
  const [{ open, close }] = spots;
  const paths = JSON.parse(source.slice(open, close));
  for (const target of targets) paths[String(target)] ??= sharedUrl;
  return source.slice(0, open) + JSON.stringify(paths) + source.slice(close);
}

/**
 * Rewrites the exported artifacts; returns them unchanged when there is no shared chunk.
 * `graph` and `createModuleId` are the bundler's, as its serializer receives them.
 */
function deferSharedChunk(artifacts, { graph, createModuleId }) {
  const shared = artifacts.find(
    (a) => isJs(a) && !a.metadata?.isAsync && /(^|\/)__common-[^/]*\.js$/.test(a.filename),
  );
  const entry =
    shared && artifacts.find((a) => isJs(a) && a.metadata?.requires?.includes(shared.filename));
  if (!shared || !entry) return artifacts;
  if (!shared.metadata.modulePaths || !entry.metadata.modulePaths) {
    throw new Error('deferSharedChunk: the export names no module paths of its chunks');
  }

  const sharedUrl = chunkBase(entry, artifacts) + shared.filename;
  let source = entry.source;
  for (const { module, targets } of importsOfShared(entry, shared, graph, createModuleId)) {
    source = withSharedPaths(source, module, targets, sharedUrl, createModuleId);
  }
  source = loaderHook(sharedUrl) + source;

  shared.metadata.isAsync = true;
  entry.metadata.requires = entry.metadata.requires.filter((f) => f !== shared.filename);

  const oldName = entry.filename;
  const newName = renamed(oldName, source);
  const map = artifacts.find((a) => a.type === 'map' && a.filename === `${oldName}.map`);
  entry.source = source
    .split(path.basename(`${oldName}.map`))
    .join(path.basename(`${newName}.map`));
  entry.filename = newName;
  if (map) {
    // The new first line has no mappings of its own; the longer dependency maps end their lines.
    const json = JSON.parse(map.source);
    json.mappings = `;${json.mappings}`;
    if (json.file) json.file = path.basename(newName);
    map.source = JSON.stringify(json);
    map.filename = `${newName}.map`;
  }
  for (const a of artifacts) {
    if (a.metadata?.requires) {
      a.metadata.requires = a.metadata.requires.map((f) => (f === oldName ? newName : f));
    }
  }
  return artifacts;
}

/** Wraps the export's serializer; only web exports with a shared chunk change. */
function withDeferredSharedChunk(serializer) {
  return Object.assign(async (entryPoint, preModules, graph, options) => {
    const out = await serializer(entryPoint, preModules, graph, options);
    if (graph.transformOptions?.platform !== 'web') return out;
    const context = { graph, createModuleId: options.createModuleId };
    if (typeof out === 'string') {
      let parsed;
      try {
        parsed = JSON.parse(out);
      } catch {
        return out; // a plain bundle (the development server): nothing is split
      }
      if (!Array.isArray(parsed?.artifacts)) return out;
      parsed.artifacts = deferSharedChunk(parsed.artifacts, context);
      return JSON.stringify(parsed);
    }
    if (Array.isArray(out?.artifacts)) out.artifacts = deferSharedChunk(out.artifacts, context);
    return out;
  }, serializer);
}

module.exports = { deferSharedChunk, withDeferredSharedChunk };
