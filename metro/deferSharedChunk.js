/*
 * The web export puts every module that two screens loaded on demand share (the screen kit,
 * images, fonts, dialogs ...) into one "__common" chunk, and index.html loads it at start-up
 * although the first screen uses none of it: it is only needed once a screen's own chunk loads.
 *
 * This takes it off the start-up path: index.html no longer names it, and the loader of on-demand
 * chunks fetches it (once) beside the first chunk asked for, before any of that chunk's code runs.
 * The entry chunk learns its address in a first line, and is renamed so that a cached old entry
 * never points at a shared chunk that is gone.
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

function renamed(filename, salt) {
  const hash = crypto.createHash('md5').update(filename).update(salt).digest('hex');
  return filename.replace(/-[0-9a-f]{32}\.js$/, `-${hash}.js`);
}

/** The ids of the modules a chunk defines (`__d(factory, id, deps)`). */
function definedIds(source) {
  const ids = new Set();
  for (const m of source.matchAll(/\},(\d+),[[{]/g)) ids.add(m[1]);
  return ids;
}

/**
 * An `import()` in the entry of a module that lives in the shared chunk has no chunk of its own,
 * so its dependency map names no path and the runtime would require the module before anything
 * fetched it. Point such imports at the shared chunk. (The entry never requires a shared module
 * synchronously: that would fail anyway, so every shared dependency of an entry module is async.)
 */
function pathsToShared(source, sharedIds, sharedUrl) {
  return source.replace(/\{((?:"\d+":\d+,)*)"paths":\{([^}]*)\}\}/g, (whole, deps, paths) => {
    const known = paths ? JSON.parse(`{${paths}}`) : {};
    let added = false;
    for (const m of deps.matchAll(/"\d+":(\d+)/g)) {
      if (sharedIds.has(m[1]) && !(m[1] in known)) {
        known[m[1]] = sharedUrl;
        added = true;
      }
    }
    return added ? `{${deps}"paths":${JSON.stringify(known)}}` : whole;
  });
}

/** Rewrites the exported artifacts; returns them unchanged when there is no shared chunk. */
function deferSharedChunk(artifacts) {
  const shared = artifacts.find(
    (a) => isJs(a) && !a.metadata?.isAsync && /(^|\/)__common-[^/]*\.js$/.test(a.filename),
  );
  const entry =
    shared && artifacts.find((a) => isJs(a) && a.metadata?.requires?.includes(shared.filename));
  if (!shared || !entry) return artifacts;

  const sharedUrl = chunkBase(entry, artifacts) + shared.filename;
  shared.metadata.isAsync = true;
  entry.metadata.requires = entry.metadata.requires.filter((f) => f !== shared.filename);

  const oldName = entry.filename;
  const newName = renamed(oldName, shared.filename);
  const map = artifacts.find((a) => a.type === 'map' && a.filename === `${oldName}.map`);
  entry.source =
    loaderHook(sharedUrl) +
    pathsToShared(entry.source, definedIds(shared.source), sharedUrl)
      .split(path.basename(`${oldName}.map`))
      .join(path.basename(`${newName}.map`));
  entry.filename = newName;
  if (map) {
    // The new first line has no mappings of its own.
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
    if (typeof out === 'string') {
      let parsed;
      try {
        parsed = JSON.parse(out);
      } catch {
        return out; // a plain bundle (the development server): nothing is split
      }
      if (!Array.isArray(parsed?.artifacts)) return out;
      parsed.artifacts = deferSharedChunk(parsed.artifacts);
      return JSON.stringify(parsed);
    }
    if (Array.isArray(out?.artifacts)) out.artifacts = deferSharedChunk(out.artifacts);
    return out;
  }, serializer);
}

module.exports = { deferSharedChunk, withDeferredSharedChunk };
