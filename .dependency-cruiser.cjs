/**
 * The layers, one way: the root (the shell) → screens → components → theme; screens and the root
 * → data → platform. Navigation, theme and config are leaves; only index.ts reaches the root.
 */
const ours = '^src/';
// Modules that only the tests and the type checker read.
const notRun = '(\\.test\\.tsx?$|\\.d\\.ts$|/__mocks__/|^src/testing/)';
// A browser's twin of the file beside it.
const twin = '\\.web\\.tsx?$';

module.exports = {
  forbidden: [
    {
      // A type named back (a thunk's `AppThunk`) is no cycle: types are gone when the code runs.
      // Nor is a loop closed by an import() (the browser's chunk of later screens also holds the
      // shell whose screen table asks for it): that link is only followed once everything on the
      // loop has long been evaluated.
      name: 'no-circular',
      severity: 'error',
      from: {},
      to: {
        circular: true,
        viaOnly: { dependencyTypesNot: ['type-only', 'type-import', 'dynamic-import'] },
      },
    },
    {
      // The browser twins' check reads the root's types only, and starts nothing.
      name: 'only-index-starts-the-root',
      severity: 'error',
      from: { pathNot: '^(index\\.ts|src/root/|src/testing/browserTwins\\.ts$)' },
      to: { path: '^src/root/' },
    },
    {
      name: 'screens-open-no-shell',
      severity: 'error',
      from: { path: '^src/screens/' },
      to: { path: '^src/root/' },
    },
    {
      name: 'components-know-no-screens-or-state',
      severity: 'error',
      from: { path: '^src/components/' },
      to: { path: '^src/(screens|data|root)/' },
    },
    {
      // What is drawn names its colours by role (theme/roles.ts); the palettes' scale-and-shade
      // names stay inside the theme.
      name: 'colours-by-role',
      severity: 'error',
      from: { path: '^src/(screens|components|root)/', pathNot: notRun },
      to: { path: '^src/theme/colours\\.ts$' },
    },
    {
      name: 'data-draws-nothing',
      severity: 'error',
      from: { path: '^src/data/' },
      to: { path: '^src/(screens|components|root|theme|navigation)/' },
    },
    {
      name: 'platform-imports-only-libraries',
      severity: 'error',
      from: { path: '^src/platform/' },
      to: { path: ours, pathNot: '^src/platform/' },
    },
    {
      // Route parameters may name the records they carry; nothing else crosses out of a leaf.
      name: 'leaves-stay-leaves',
      severity: 'error',
      from: { path: '^src/(navigation/|theme/|config\\.ts)' },
      to: {
        path: ours,
        pathNot: '^src/(navigation/|theme/|config\\.ts)',
        dependencyTypesNot: ['type-only'],
      },
    },
    {
      // A module nothing imports is dead. Not counted: the starts, the browser's twins (the
      // bundler takes them in place of the file they sit beside) and the bench's stand-ins (put in
      // by name where the app reaches the phone).
      name: 'no-orphans',
      severity: 'error',
      from: {
        orphan: true,
        pathNot: [notRun, twin, '^index\\.ts$', '\\.config\\.[cm]?js$', '^bench/appInNode/'],
      },
      to: {},
    },
    {
      // Every module of the app is run from the start, on the phone or in the browser (whose
      // twins are reached where their phone's files are); code only the tests reach is dead.
      name: 'app-reached-from-index',
      severity: 'error',
      from: { path: ['^index\\.ts$', twin], pathNot: notRun },
      to: { path: ours, pathNot: [notRun, twin], reachable: false },
    },
    {
      // The type checker holds a browser twin to its phone file only where the pair is named.
      name: 'browser-twins-checked',
      severity: 'error',
      from: { path: '^src/testing/browserTwins\\.ts$' },
      to: { path: twin, pathNot: notRun, reachable: false },
    },
    {
      name: 'app-and-server-apart',
      severity: 'error',
      from: { path: '^src' },
      to: { path: '^(server|e2e|tools|scripts|bench)/' },
    },
    {
      // The two sides meet only in the wire contract.
      name: 'server-and-app-apart',
      severity: 'error',
      from: { path: '^server/' },
      to: { path: '^src/' },
    },
    {
      name: 'contract-knows-neither-side',
      severity: 'error',
      from: { path: '^contract/' },
      to: { path: '^(src|server|e2e|scripts|bench|tools)/' },
    },
    {
      // The scripts, the benchmarks and the browser tests share their helpers through tools/, and
      // none reaches into another's folder.
      name: 'tooling-folders-apart',
      severity: 'error',
      from: { path: '^(scripts|bench|e2e)/' },
      to: { path: '^(scripts|bench|e2e)/', pathNot: '^$1/' },
    },
    {
      // tools/ is the layer beneath the three, and knows none of them.
      name: 'tools-stay-beneath',
      severity: 'error',
      from: { path: '^tools/' },
      to: { path: '^(scripts|bench|e2e)/' },
    },
    {
      // Each package (the app at the root, server/, contract/) lists in its own package.json what
      // its code imports, so none leans on another's dependencies being hoisted.
      name: 'imports-declared',
      severity: 'error',
      from: {},
      to: { dependencyTypes: ['npm-no-pkg', 'npm-unknown'] },
    },
  ],
  options: {
    // Imports of packages are seen (so that each is checked to be declared), never followed.
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    exclude: { path: '(^|/)(dist|\\.data)/' },
  },
};
