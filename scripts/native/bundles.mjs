// Builds the release Metro bundles for Android and iOS into a temporary folder, from the app's
// entry and every phone implementation of the platform layers, compiles each to Hermes bytecode,
// prints their sizes, and checks that neither holds anything of the developer gallery. Metro
// stops on the first module it cannot resolve, so this fails on any missing import.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '../..');
const platformDir = path.join(root, 'src/platform');
const variant = /\.(native|ios|android)\.(ts|tsx)$/;

/** The platform modules that have a phone variant, without extension, so Metro picks the variant. */
function phoneModules() {
  const found = new Set();
  for (const file of fs.readdirSync(platformDir, { recursive: true })) {
    if (variant.test(file)) found.add(path.join(platformDir, file.replace(variant, '')));
  }
  return [...found].sort();
}

const require = createRequire(import.meta.url);

/** The hermesc of react-native's own hermes-compiler package, as a phone release build runs it. */
function hermesc() {
  const fromReactNative = createRequire(require.resolve('react-native/package.json'));
  const dir = path.dirname(fromReactNative.resolve('hermes-compiler/package.json'));
  const bin = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[process.platform];
  if (!bin) throw new Error(`no hermesc for ${process.platform}`);
  return path.join(dir, 'hermesc', bin, process.platform === 'win32' ? 'hermesc.exe' : 'hermesc');
}
const out = fs.mkdtempSync(path.join(os.tmpdir(), 'corvanel-bundles-'));
try {
  const modules = phoneModules();
  const entry = path.join(out, 'entry.js');
  fs.writeFileSync(
    entry,
    [path.join(root, 'index.js'), ...modules]
      .map(file => `import ${JSON.stringify(file)};`)
      .join('\n'),
  );
  const config = path.join(out, 'metro.config.js');
  fs.writeFileSync(
    config,
    `const base = require(${JSON.stringify(path.join(root, 'metro.config.js'))});\n` +
      `module.exports = { ...base, projectRoot: ${JSON.stringify(root)}, ` +
      `watchFolders: [...(base.watchFolders ?? []), ${JSON.stringify(out)}] };\n`,
  );
  console.log(`bundling index.js and ${modules.length} phone implementations`);

  for (const platform of ['android', 'ios']) {
    const bundle = path.join(out, `index.${platform}.bundle`);
    const result = spawnSync(
      'npx',
      [
        'react-native',
        'bundle',
        '--platform',
        platform,
        '--dev',
        'false',
        '--entry-file',
        entry,
        '--bundle-output',
        bundle,
        '--sourcemap-output',
        `${bundle}.map`,
        '--assets-dest',
        path.join(out, `${platform}-assets`),
        '--config',
        config,
        '--reset-cache',
      ],
      {
        cwd: root,
        // A release never asks for the gallery.
        env: { ...process.env, GALLERY: '' },
        stdio: ['ignore', 'pipe', 'inherit'],
        encoding: 'utf8',
      },
    );
    if (result.status !== 0) {
      process.stdout.write(result.stdout ?? '');
      console.error(`${platform} bundle failed`);
      process.exitCode = result.status ?? 1;
      break;
    }
    const size = fs.statSync(bundle).size;
    // Bytecode as the release build makes it: -w keeps warnings out, any error fails the check.
    const bytecode = `${bundle}.hbc`;
    const compiled = spawnSync(
      hermesc(),
      ['-w', '-emit-binary', '-max-diagnostic-width=80', '-O', '-out', bytecode, bundle],
      { cwd: root, stdio: ['ignore', 'inherit', 'inherit'] },
    );
    if (compiled.status !== 0 || !fs.existsSync(bytecode)) {
      console.error(`${platform} bundle did not compile to Hermes bytecode`);
      process.exitCode = compiled.status || 1;
      break;
    }
    const kb = bytes => `${(bytes / 1024).toFixed(0)} KB`;
    console.log(
      `${platform} bundle: ${kb(size)}, Hermes bytecode: ${kb(fs.statSync(bytecode).size)}`,
    );
  }
  if (!process.exitCode) {
    const check = spawnSync(
      process.execPath,
      ['--import', 'tsx', path.join(root, 'scripts/checkReleaseBundle.ts'), out],
      { cwd: root, stdio: 'inherit' },
    );
    if (check.status !== 0) process.exitCode = check.status ?? 1;
  }
} finally {
  fs.rmSync(out, { recursive: true, force: true });
}
