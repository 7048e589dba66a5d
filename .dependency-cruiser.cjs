/** Dependencies point one way: features -> ui, api, session, device -> platform. */
const features = '^src/(attendance|forms|tours|incidents|findwork|sites|gallery)/';

module.exports = {
  forbidden: [
    { name: 'no-circular', severity: 'error', from: {}, to: { circular: true } },
    {
      name: 'platform-stands-alone',
      comment: 'Platform layers import nothing of the app.',
      severity: 'error',
      from: { path: '^src/platform/' },
      to: { path: '^src/', pathNot: '^src/platform/' },
    },
    {
      name: 'ui-knows-no-feature-or-session',
      severity: 'error',
      from: { path: '^src/ui/' },
      to: { path: [features, '^src/session/', '^src/app/(?!logger|testID)', '^src/navigation/'] },
    },
    {
      name: 'core-knows-no-feature',
      comment: 'ui, api, session, device and i18n never import a feature.',
      severity: 'error',
      from: { path: '^src/(ui|api|session|device|i18n)/' },
      to: { path: features },
    },
    {
      name: 'gallery-only-through-its-route',
      comment:
        'Only the route registration reaches the developer gallery; a release leaves it out.',
      severity: 'error',
      from: { path: '^', pathNot: ['^src/gallery/', '^src/navigation/routeTable\\.ts$'] },
      to: { path: '^src/gallery/' },
    },
    {
      name: 'no-test-code-in-app',
      severity: 'error',
      from: { path: '^src/', pathNot: ['\\.test\\.tsx?$', '^src/testing/'] },
      to: { path: ['^src/testing/', '\\.test\\.tsx?$'] },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '\\.generated\\.' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.json'] },
  },
};
