/*
 * Builds a tiny app as an export would write it, passes it through `withDeferredSharedChunk`, then
 * checks the rewritten artifacts or runs them in a `vm` context that plays the page. `appModules`
 * gives the module table, `exported` turns it into artifacts plus graph, `deferred` applies the
 * rewrite and `browserOf` starts the result and records what it fetches. The rewrite changes
 * artifacts in place, so tests build their own export instead of sharing one. The source text and
 * the graph come from the same table and must agree, because the rewrite searches the text for
 * maps it derives from the graph.
 */
import vm from 'node:vm';

const { withDeferredSharedChunk } = require('./deferSharedChunk');

/*
 * A small export in the bundler's own formats: modules wrapped as `__d(factory, id, map)` with
 * the dependency map the export writes (ids, plus `paths` for modules with an `import()`), the
 * bundler's graph, and a runtime that requires modules by id and loads chunks by address like
 * the web runtime does.
 */
const WEB = '_expo/static/js/web';
const RUNTIME = `${WEB}/__expo-metro-runtime-00000000000000000000000000000003.js`;

type Chunk = 'entry' | 'shared' | 'screen';
interface Artifact {
  filename: string;
  type: string;
  source: string;
  /**
   * Optional because the source map artifact carries none; the rewrite reads it with `?.` for that
   * reason.
   */
  metadata?: { isAsync: boolean; requires: string[]; modulePaths: string[] };
}
interface ModuleSpec {
  id: number;
  chunk: Chunk;
  /**
   * A dependency's place in this list is the index the factory reads, so the first is `d[0]`.
   * `async` marks an `import()`; without it the dependency counts as needed at start-up.
   */
  deps?: { path: string; async?: boolean }[];
  /** The factory's body: `g, r, i, a, m, e, d` as the bundler names them. */
  code: string;
}

/**
 * The address is looked up by module id in the `paths` of the calling module. With no address
 * there, `load` gives undefined and the caller gets the "unknown module" error, which is what
 * module 10 would meet if the rewrite added no address for it.
 */
const ASYNC_REQUIRE = `
  function load(id, paths) {
    var loader = g[(g.__METRO_GLOBAL_PREFIX__ || '') + '__loadBundleAsync'];
    var at = paths && paths[String(id)];
    return loader != null && at != null ? loader(at) : undefined;
  }
  // As on the web: a module already there is taken at once, else its chunk is fetched first.
  m.exports = function (id, paths) {
    try {
      return Promise.resolve(r.importAll(id));
    } catch (error) {
      var loading = load(id, paths);
      if (loading) return loading.then(function () { return r.importAll(id); });
      return Promise.reject(error);
    }
  };`;

/** The app: an entry that imports a shared module and a screen on demand. */
function appModules(startCode = 'var x = 1;'): Record<string, ModuleSpec> {
  // Module 0 requires the loader module before the start-up module, so `__loadBundleAsync` is set
  // before any `import()` can run. `startCode` only changes the text of module 2, which lets a
  // test alter the entry and leave the other chunks as they are.
  return {
    '/app/index.js': {
      id: 0,
      chunk: 'entry',
      deps: [{ path: '/app/loader.js' }, { path: '/app/startup.js' }],
      code: 'r(d[0]); e.startup = r(d[1]);',
    },
    '/app/loader.js': {
      id: 1,
      chunk: 'entry',
      // Set by a module of the entry, as expo's runtime does.
      code: "g[(g.__METRO_GLOBAL_PREFIX__ || '') + '__loadBundleAsync'] = g.fetchChunk;",
    },
    '/app/startup.js': {
      id: 2,
      chunk: 'entry',
      deps: [
        { path: '/app/asyncRequire.js' },
        { path: '/app/native.js', async: true },
        { path: '/app/screen.js', async: true },
      ],
      code: `${startCode}
        e.startWork = function () { return r(d[0])(d[1], d.paths).then(function (n) { return n.name; }); };
        e.openScreen = function () { return r(d[0])(d[2], d.paths).then(function (s) { return s.name; }); };`,
    },
    '/app/asyncRequire.js': { id: 3, chunk: 'entry', code: ASYNC_REQUIRE },
    '/app/native.js': { id: 10, chunk: 'shared', code: "e.name = 'native';" },
    '/app/kit.js': { id: 11, chunk: 'shared', code: "e.name = 'kit';" },
    '/app/screen.js': {
      id: 20,
      chunk: 'screen',
      deps: [{ path: '/app/kit.js' }],
      code: "e.name = 'screen:' + r(d[0]).name;",
    },
  };
}

/**
 * The names have to fit the patterns in the rewrite: `__common-` finds the shared chunk, and the
 * 32 hex digits before `.js` are what a new hash replaces.
 */
const FILES: Record<Chunk, string> = {
  entry: `${WEB}/index-00000000000000000000000000000001.js`,
  shared: `${WEB}/__common-00000000000000000000000000000002.js`,
  screen: `${WEB}/LoginPage-00000000000000000000000000000004.js`,
};

/** What the export's serializer hands on: artifacts, and the graph it had. */
function exported(modules: Record<string, ModuleSpec>) {
  const createModuleId = (p: string) => modules[p].id;
  // Only what the rewrite reads: the platform, and per module its path and dependencies. A null
  // `asyncType` stands for a plain import, which is refused when it leads from the entry into the
  // shared chunk.
  const graph = {
    transformOptions: { platform: 'web' },
    dependencies: new Map(
      Object.entries(modules).map(([path, spec]) => [
        path,
        {
          path,
          dependencies: new Map(
            (spec.deps ?? []).map((dep, i) => [
              String(i),
              { absolutePath: dep.path, data: { data: { asyncType: dep.async ? 'async' : null } } },
            ]),
          ),
        },
      ]),
    ),
  };
  const inChunk = (chunk: Chunk) => Object.entries(modules).filter(([, s]) => s.chunk === chunk);
  const define = ([, spec]: [string, ModuleSpec]) => {
    const deps = spec.deps ?? [];
    const ids = deps.map((dep) => createModuleId(dep.path));
    const paths: Record<string, string> = {};
    // Only chunks loaded on demand get an address: the bundler thinks the shared one is loaded.
    for (const dep of deps) {
      // For module 2 this leaves `paths` with an address for 20 (the screen) and none for 10 (the
      // shared module), the gap the rewrite has to fill.
      if (dep.async && modules[dep.path].chunk === 'screen') {
        paths[createModuleId(dep.path)] = `/${FILES.screen}`;
      }
    }
    // Spreading the array gives index keys, so module 2 ends in
    // `,2,{"0":3,"1":10,"2":20,"paths":{…}})`, the exact text `withSharedPaths` looks for. Modules
    // without an `import()` keep a plain array.
    const map = deps.some((dep) => dep.async) ? { ...ids, paths } : ids;
    return `__d(function(g,r,i,a,m,e,d){${spec.code}},${spec.id},${JSON.stringify(map)});`;
  };
  const js = (chunk: Chunk, isAsync: boolean, requires: string[], tail = ''): Artifact => ({
    filename: FILES[chunk],
    type: 'js',
    source: inChunk(chunk).map(define).join('\n') + tail,
    metadata: { isAsync, requires, modulePaths: inChunk(chunk).map(([p]) => p) },
  });
  // The entry stays first: tests reach it as element 0, and `browserOf` takes the first name
  // holding `/index-`, which the map's name holds too. The map must be named after the entry plus
  // `.map`, or the rewrite would not rename it along.
  const artifacts: Artifact[] = [
    js(
      'entry',
      false,
      [FILES.shared, RUNTIME],
      `\n__r(0);\n//# sourceMappingURL=/${FILES.entry}.map`,
    ),
    {
      filename: `${FILES.entry}.map`,
      type: 'map',
      source: JSON.stringify({ mappings: 'AAAA;AACA' }),
    },
    js('shared', false, [RUNTIME]),
    {
      filename: RUNTIME,
      type: 'js',
      source: RUNTIME_SOURCE,
      metadata: { isAsync: false, requires: [], modulePaths: [] },
    },
    js('screen', true, [RUNTIME]),
  ];
  return { artifacts, graph, createModuleId };
}

async function deferred(modules = appModules()): Promise<Artifact[]> {
  const { artifacts, graph, createModuleId } = exported(modules);
  // Hands back an object; the wrapper also accepts a JSON string, which these tests do not use.
  const serializer = withDeferredSharedChunk(async () => ({ artifacts, assets: [] }));
  const out = await serializer('/app/index.js', [], graph, { createModuleId });
  return out.artifacts;
}

// Modules by id; an unknown id fails as the bundler's runtime fails.
const RUNTIME_SOURCE = `
var modules = Object.create(null);
globalThis.__d = function (factory, id, map) { modules[id] = { factory: factory, map: map }; };
function r(id) {
  var m = modules[id];
  if (!m) throw new Error('Requiring unknown module "' + id + '".');
  if (!m.module) {
    m.module = { exports: {} };
    m.factory(globalThis, r, null, r, m.module, m.module.exports, m.map);
  }
  return m.module.exports;
}
r.importAll = r;
globalThis.__r = r;`;

/** The page: index.html's scripts run in order; other chunks are fetched once by address. */
function browserOf(artifacts: Artifact[]) {
  const fetched: string[] = [];
  // Keeps the promise per address, failed ones included. The loader hook asks for the shared chunk
  // again with each other chunk, and this is what makes the repeat cost no second fetch.
  const loads = new Map<string, Promise<void>>();
  const page = vm.createContext({
    fetchChunk(at: string) {
      if (!loads.has(at)) {
        fetched.push(at);
        const chunk = artifacts.find((a) => `/${a.filename}` === at);
        // The chunk's code runs in a later microtask, so a caller never finds its modules defined
        // right after asking.
        loads.set(
          at,
          chunk
            ? Promise.resolve().then(() => vm.runInContext(chunk.source, page))
            : Promise.reject(new Error(`404 ${at}`)),
        );
      }
      return loads.get(at)!;
    },
  });
  const entry = artifacts.find((a) => a.filename.includes('/index-'))!;
  // Required scripts go first: the runtime defines `__d` and `__r`, which the entry calls as soon
  // as it runs.
  const named = [...entry.metadata!.requires, entry.filename];
  for (const file of named)
    vm.runInContext(artifacts.find((a) => a.filename === file)!.source, page);
  // The entry's last line has already run module 0, so this only returns its cached exports.
  const startup = vm.runInContext('__r(0).startup', page);
  return { fetched, startup, named };
}

/**
 * The type check keeps out the source map, whose name matches the same patterns.
 */
const byName = (artifacts: Artifact[], pattern: RegExp) =>
  artifacts.find((a) => a.type === 'js' && pattern.test(a.filename))!;

describe('the deferred shared chunk', () => {
  test('index.html no longer loads it; the renamed entry and its map move together', async () => {
    const out = await deferred();
    const entry = byName(out, /index-/);
    expect(byName(out, /__common-/).metadata!.isAsync).toBe(true);
    expect(entry.metadata!.requires).toEqual([RUNTIME]);
    expect(entry.filename).not.toBe(FILES.entry);
    expect(entry.filename).toMatch(/^_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/);
    expect(entry.source).toContain(`//# sourceMappingURL=/${entry.filename}.map`);
    const map = out.find((a) => a.type === 'map')!;
    expect(map.filename).toBe(`${entry.filename}.map`);
    // The entry gained one line at the top.
    expect(JSON.parse(map.source).mappings).toBe(';AAAA;AACA');
  });

  // Module 10 is unknown at first, so the added address goes to the loader. The hook sees the
  // shared address itself and passes it on alone, hence a single fetch.
  test('an import() from the entry of a shared module fetches the shared chunk first', async () => {
    const { startup, fetched, named } = browserOf(await deferred());
    expect(named.some((f) => f.includes('__common'))).toBe(false);
    // Before any screen chunk was asked for: the start-up work on a fast start.
    await expect(startup.startWork()).resolves.toBe('native');
    expect(fetched).toEqual([`/${FILES.shared}`]);
  });

  // The hook turns the request for the screen into two, shared chunk first, and waits for both
  // before module 20 runs and requires module 11. `startWork` then finds module 10 present and
  // fetches nothing.
  test('a screen chunk loads with the shared chunk, fetched once', async () => {
    const { startup, fetched } = browserOf(await deferred());
    await expect(startup.openScreen()).resolves.toBe('screen:kit');
    await expect(startup.startWork()).resolves.toBe('native');
    expect(fetched).toEqual([`/${FILES.shared}`, `/${FILES.screen}`]);
  });

  // The page still starts without the chunk, since the entry's `requires` no longer names it; the
  // failure shows only when the import asks for it.
  test('a shared chunk that fails to load fails the import', async () => {
    const out = await deferred();
    const { startup } = browserOf(out.filter((a) => !a.filename.includes('__common')));
    await expect(startup.startWork()).rejects.toThrow(`404 /${FILES.shared}`);
  });

  test("the entry's name follows its content", async () => {
    const name = async (code?: string) =>
      byName(await deferred(appModules(code)), /index-/).filename;
    expect(await name()).toBe(await name());
    // Same shared chunk, another entry: another name, so a cached old entry is never served.
    expect(await name('var x = 2;')).not.toBe(await name());
  });

  // The added space makes the searched text match nowhere, the doubled source makes it match
  // twice. Both stop the export, as the rewrite accepts exactly one match.
  test.each([
    ['the dependency map is not in the entry', (s: string) => s.replace('"paths":{', '"paths" :{')],
    ['the map is there twice', (s: string) => `${s}\n${s}`],
  ])('the export fails when %s', async (_, mangle) => {
    const { artifacts, graph, createModuleId } = exported(appModules());
    artifacts[0].source = mangle(artifacts[0].source);
    const serializer = withDeferredSharedChunk(async () => ({ artifacts }));
    await expect(serializer('/app/index.js', [], graph, { createModuleId })).rejects.toThrow(
      /dependency map of \/app\/startup\.js/,
    );
  });

  test('the export fails when the entry needs a shared module at start-up', async () => {
    const modules = appModules();
    // No `async` here, so the graph shows a plain import from the entry into the shared chunk. The
    // check goes by the graph, so the factory need not use it.
    modules['/app/index.js'].deps!.push({ path: '/app/kit.js' });
    await expect(deferred(modules)).rejects.toThrow(/imports \/app\/kit\.js .* at start-up/);
  });

  test('an export without a shared chunk, or not for the web, is left as it is', async () => {
    const { artifacts, graph, createModuleId } = exported(appModules());
    const plain = artifacts.filter((a) => !a.filename.includes('__common'));
    plain[0].metadata!.requires = [RUNTIME];
    // Compared as text, because the rewrite works in place and an object compared with itself
    // would always be equal.
    const before = JSON.stringify(plain);
    const serializer = withDeferredSharedChunk(async () => ({ artifacts: plain }));
    await serializer('/app/index.js', [], graph, { createModuleId });
    expect(JSON.stringify(plain)).toBe(before);

    const phone = { ...graph, transformOptions: { platform: 'android' } };
    const all = JSON.stringify(artifacts);
    await withDeferredSharedChunk(async () => ({ artifacts }))('/app/index.js', [], phone, {
      createModuleId,
    });
    expect(JSON.stringify(artifacts)).toBe(all);
  });
});
