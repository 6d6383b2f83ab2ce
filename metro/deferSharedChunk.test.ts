const { deferSharedChunk } = require('./deferSharedChunk');

const WEB = '_expo/static/js/web';
const ENTRY = `${WEB}/index-00000000000000000000000000000001.js`;
const SHARED = `${WEB}/__common-00000000000000000000000000000002.js`;
const RUNTIME = `${WEB}/__expo-metro-runtime-00000000000000000000000000000003.js`;
const SCREEN = `${WEB}/LoginPage-00000000000000000000000000000004.js`;

interface Artifact {
  filename: string;
  type: string;
  source: string;
  metadata?: { isAsync: boolean; requires: string[] };
}

/** An export as the bundler writes it: entry, shared chunk, runtime, one screen, a map. */
function exported(): Artifact[] {
  const js = (filename: string, isAsync: boolean, requires: string[], source: string) => ({
    filename,
    type: 'js',
    source,
    metadata: { isAsync, requires },
  });
  return [
    js(
      ENTRY,
      false,
      [SHARED, RUNTIME],
      `__d(function(){},0,[]);\n__r(0);\n//# sourceMappingURL=/${ENTRY}.map`,
    ),
    { filename: `${ENTRY}.map`, type: 'map', source: JSON.stringify({ mappings: 'AAAA;AACA' }) },
    js(SHARED, false, [RUNTIME], '__d(function(){},7,[]);'),
    js(RUNTIME, false, [], 'var __METRO_GLOBAL_PREFIX__="";'),
    js(SCREEN, true, [RUNTIME], '__d(function(){},9,[7]);'),
  ];
}

const byName = (artifacts: Artifact[], pattern: RegExp) =>
  artifacts.find((a) => a.type === 'js' && pattern.test(a.filename))!;

test('index.html no longer loads the shared chunk; the renamed entry knows where it is', () => {
  const out: Artifact[] = deferSharedChunk(exported());
  const entry = byName(out, /index-/);
  const shared = byName(out, /__common-/);

  expect(shared.metadata!.isAsync).toBe(true);
  expect(entry.metadata!.requires).toEqual([RUNTIME]);
  // Not under its old name: a cached old entry would point at a shared chunk of an old export.
  expect(entry.filename).not.toBe(ENTRY);
  expect(entry.filename).toMatch(/^_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/);
  expect(entry.source).toContain(JSON.stringify(`/${SHARED}`));
  expect(entry.source).toContain(`//# sourceMappingURL=/${entry.filename}.map`);

  // The map moves with it and keeps its lines: the entry gained one line at the top.
  const map = out.find((a) => a.type === 'map')!;
  expect(map.filename).toBe(`${entry.filename}.map`);
  expect(JSON.parse(map.source).mappings).toBe(';AAAA;AACA');
});

test("the entry's import() of a shared module fetches the shared chunk first", () => {
  const artifacts = exported();
  // Module 5 imports 7 (shared) and 9 (its own chunk) on demand.
  artifacts[0].source = `__d(function(){},5,{"0":7,"1":9,"2":3,"paths":{"9":"/${SCREEN}"}});\n${artifacts[0].source}`;
  const entry = byName(deferSharedChunk(artifacts), /index-/);
  expect(entry.source).toContain(
    `},5,{"0":7,"1":9,"2":3,"paths":{"7":"/${SHARED}","9":"/${SCREEN}"}});`,
  );
  // A module without an on-demand import of a shared module is left as it was.
  expect(entry.source).toContain('__d(function(){},0,[]);');
});

test('another shared chunk gives the entry another name', () => {
  const other = exported().map((a) =>
    a.filename === SHARED ? { ...a, filename: SHARED.replace('2.js', '5.js') } : a,
  );
  other[0].metadata!.requires = [SHARED.replace('2.js', '5.js'), RUNTIME];
  const a = byName(deferSharedChunk(exported()), /index-/).filename;
  const b = byName(deferSharedChunk(other), /index-/).filename;
  expect(a).not.toBe(b);
});

test('an export without a shared chunk is left as it is', () => {
  const plain = exported().filter((a) => !a.filename.includes('__common'));
  plain[0].metadata!.requires = [RUNTIME];
  const before = JSON.stringify(plain);
  expect(JSON.stringify(deferSharedChunk(plain))).toBe(before);
});

describe('the loader it installs', () => {
  /** Runs the entry's first line, then sets the runtime's loader; returns the loader in force. */
  function install(runtimeLoader: (path: string) => Promise<void>) {
    const hook = byName(deferSharedChunk(exported()), /index-/).source.split('\n')[0];
    const g: Record<string, any> = { __METRO_GLOBAL_PREFIX__: '' };
    new Function('globalThis', hook)(g);
    g.__loadBundleAsync = runtimeLoader;
    return g.__loadBundleAsync as (path: string) => Promise<void>;
  }

  test('a screen chunk loads with the shared chunk, which the runtime fetches once', async () => {
    const fetched: string[] = [];
    const cache = new Map<string, Promise<void>>();
    const load = install((path) => {
      if (!cache.has(path)) {
        fetched.push(path);
        cache.set(path, Promise.resolve());
      }
      return cache.get(path)!;
    });
    await load(`/${SCREEN}`);
    await load('/other.js');
    expect(fetched).toEqual([`/${SHARED}`, `/${SCREEN}`, '/other.js']);
  });

  test('a failing fetch fails the import', async () => {
    const load = install((path) =>
      path.includes('__common') ? Promise.reject(new Error('offline')) : Promise.resolve(),
    );
    await expect(load(`/${SCREEN}`)).rejects.toThrow('offline');
  });
});
