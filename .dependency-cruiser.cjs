const fs = require('node:fs');
const path = require('node:path');

/** Dependencies point one way: features -> ui, api, session, device -> platform. */
const features = '^src/(attendance|forms|tours|incidents|findwork|sites|gallery|menu)/';

/** Libraries with native code of their own: only the platform layers wrap them. */
const nativeLibraries = [
  '@bam\\.tech/react-native-image-resizer',
  '@dr\\.pogodin/react-native-fs',
  '@launchdarkly/react-native-client-sdk',
  '@notifee/react-native',
  '@react-native-async-storage/async-storage',
  '@react-native-clipboard/clipboard',
  '@revopush/react-native-code-push',
  'instabug-reactnative',
  'react-native-(app-auth|background-geolocation|config|device-info|get-random-values|keychain)',
  'react-native-(localize|mmkv|nfc-manager|nitro-image|nitro-modules|permissions)',
  'react-native-(quick-base64|quick-crypto|vision-camera)',
].map(name => `node_modules/${name}/`);

/**
 * The modules each feature's index registers as its screens (the gallery's registration is its
 * route alone): another feature reaches them only through that index.
 */
const screenModules = ['attendance', 'forms', 'tours', 'incidents', 'findwork', 'sites', 'menu']
  .flatMap(feature => {
    const source = fs.readFileSync(path.join(__dirname, 'src', feature, 'index.ts'), 'utf8');
    // Static imports and the screens loaded on first use alike.
    return [...source.matchAll(/(?:from |import\()'\.\/([^']+)'/g)].map(
      ([, module]) => `${feature}/${module}`,
    );
  })
  .map(module => `^src/${module.replace(/[.]/g, '\\.')}\\.tsx?$`);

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
      name: 'api-knows-no-session',
      comment:
        'The client gets what it needs of the session (its token source, the signed-in user) as arguments; features are kept out by core-knows-no-feature.',
      severity: 'error',
      from: { path: '^src/api/' },
      to: { path: '^src/session/' },
    },
    {
      name: 'navigation-knows-no-feature',
      comment:
        'Route keys, params and helpers sit under the features; the composition root names the screens.',
      severity: 'error',
      from: { path: '^src/navigation/' },
      to: { path: features },
    },
    {
      name: 'no-other-feature-screens',
      comment: "A feature reaches another feature's screens only through that feature's index.",
      severity: 'error',
      from: { path: features, pathNot: '\\.test\\.tsx?$' },
      to: { path: screenModules, pathNot: '^src/$1/' },
    },
    {
      name: 'native-libraries-behind-platform-layers',
      comment:
        'The app reaches native libraries only through src/platform, so tests and the browser swap one module.',
      severity: 'error',
      from: { path: '^src/', pathNot: ['^src/platform/', '\\.test\\.tsx?$', '^src/testing/'] },
      to: { path: nativeLibraries },
    },
    {
      name: 'no-platform-variant-picked',
      comment:
        'Each layer chooses its phone, browser or Node variant itself; nobody else names one.',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/platform/' },
      to: { path: '\\.(native|ios|android|web)\\.(ts|tsx|js)$' },
    },
    {
      name: 'gallery-only-through-its-route',
      comment:
        'Only the route registration reaches the developer gallery; a release leaves it out.',
      severity: 'error',
      from: { path: '^', pathNot: ['^src/gallery/', '^src/app/routes/routeTable\\.ts$'] },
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
