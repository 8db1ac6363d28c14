/** Keeps the layers honest: no import cycles, and the data layer never reaches into screens. */
module.exports = {
  forbidden: [
    { name: 'no-circular', severity: 'error', from: {}, to: { circular: true } },
    {
      name: 'data-draws-nothing',
      severity: 'error',
      from: { path: '^src/(data|platform)' },
      to: { path: '^src/(screens|components|app)', pathNot: '^src/app/config\\.ts$' },
    },
    {
      name: 'platform-knows-no-state',
      severity: 'error',
      from: { path: '^src/platform' },
      to: { path: '^src/data' },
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
