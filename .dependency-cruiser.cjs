/**
 * Builds the dependency-cruiser configuration that keeps the app's layers apart. Each entry under
 * `forbidden` pairs a `from` pattern with a `to` pattern, and an import that fits both is reported
 * as an error. Most patterns are fixed path expressions, but the list of screen modules is worked
 * out while the configuration loads, by reading the index of the named features. A screen newly
 * imported by one of those indexes is therefore covered without an edit here, while a new feature
 * folder has to be added to both the `features` expression and the `screenModules` list.
 */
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
    // The path is built from this file's own folder, so the working directory of the command
    // doesn't matter. The read is synchronous and unguarded: a feature named in the list whose
    // `index.ts` is absent throws here, and the whole configuration fails to load rather than
    // quietly checking less.
    const source = fs.readFileSync(path.join(__dirname, 'src', feature, 'index.ts'), 'utf8');
    // Its imports, static or lazy; what it hands on with `export ... from` is no screen.
    const imports = /^import [^;]*?from '\.\/([^']+)'|import\('\.\/([^']+)'\)/gm;
    // One match fills one of the two groups: `module` for a static import, `lazy` for
    // `import('./...')`, hence the `??`. In `forms`, a line `import { List } from './List'` gives
    // `forms/List`, which the next step turns into `^src/forms/List\.tsx?$`, with dots in the name
    // escaped so that they match only a dot. Imports that don't start with `./`, such as those
    // from `@/` or a package, aren't picked up.
    return [...source.matchAll(imports)].map(([, module, lazy]) => `${feature}/${module ?? lazy}`);
  })
  .map(module => `^src/${module.replace(/[.]/g, '\\.')}\\.tsx?$`);

// Paths are regular expressions, and an array matches when one of its entries does. `$1` in a `to`
// pattern stands for the first group captured by `from.path`, so the feature names must stay the
// first capturing group of `features`. For example, from `src/forms/a.ts`, `$1` is `forms`: an
// import of `src/forms/b.ts` passes, one of `src/tours/index.ts` passes, and one of
// `src/tours/b.ts` is an error. `tsPreCompilationDeps` makes type-only imports count as well, and
// files with `.generated.` in their path are left out of the graph, so no rule sees them.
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
      name: 'device-knows-no-session',
      comment:
        'The session uses the device services; what they need of it the session or the root shell hands them.',
      severity: 'error',
      from: { path: '^src/device/', pathNot: '\\.test\\.tsx?$' },
      to: { path: '^src/session/' },
    },
    {
      name: 'incidents-know-no-tours',
      comment:
        'The tours use the incidents; what an incident needs of its checkpoint the tours hand down.',
      severity: 'error',
      from: { path: '^src/incidents/', pathNot: '\\.test\\.tsx?$' },
      to: { path: '^src/tours/' },
    },
    {
      name: 'features-meet-through-their-index',
      comment:
        "A feature reaches another feature through that feature's index alone (the gallery shows their parts).",
      severity: 'error',
      from: { path: features, pathNot: ['\\.test\\.tsx?$', '^src/gallery/'] },
      to: { path: features, pathNot: ['^src/$1/', '^src/[^/]+/index\\.ts$'] },
    },
    {
      name: 'app-lends-only-its-foundation',
      comment:
        'The composition root stands over everything; what the layers under it take from it is the logger, the testID helper and the popup slot.',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/(app|testing|gallery)/|\\.test\\.tsx?$' },
      to: { path: '^src/app/', pathNot: '^src/app/(logger|testID)\\.ts$|^src/app/popup/' },
    },
    {
      name: 'app-knows-no-dev-back-end',
      comment:
        'The local back end serves the app from outside; only tests and their support start it.',
      severity: 'error',
      from: { path: '^src/', pathNot: ['\\.test\\.tsx?$', '^src/testing/'] },
      to: { path: '^dev/' },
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
        "Each layer chooses its phone, browser or Node variant itself; nobody else names one (but a variant's own test).",
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/platform/|\\.(native|ios|android|web)\\.test\\.tsx?$' },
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
