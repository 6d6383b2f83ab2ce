/*
 * No import cycles, with no exception. Type-only imports and on-demand `import()` count too: a
 * circle through a type or a loader still ties the floors together. `npm run cycles` checks the
 * code twice, as the phones resolve it and as the web build does (`DEPCRUISE_WEB=1`: a
 * `.web.ts` file wins over its `.ts` sibling), since each sees other files.
 */
const code = ['.ts', '.tsx', '.js', '.jsx', '.json'];
const web = process.env.DEPCRUISE_WEB === '1';

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment:
        'Move what both sides need one floor down: a types module, the screen kit, a shared flow.',
      from: {},
      to: { circular: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(node_modules|dist|dist-bench)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: web ? [...code.slice(0, 2).map((e) => `.web${e}`), ...code] : code,
    },
  },
};
