/**
 * The layers, one way: the root (the shell) → screens → components → theme; screens and the root
 * → data → platform. Navigation, theme and config are leaves; only index.ts reaches the root.
 */
const ours = '^src/';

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
      name: 'only-index-starts-the-root',
      severity: 'error',
      from: { pathNot: '^(index\\.ts|src/root/)' },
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
      name: 'app-and-server-apart',
      severity: 'error',
      from: { path: '^src' },
      to: { path: '^(server|e2e)' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    exclude: { path: '(node_modules|dist|\\.data)' },
  },
};
