// Builds the release Metro bundles for Android and iOS into a temporary folder, from the app's
// entry and every phone implementation of the platform layers, prints their sizes, and checks
// that neither holds anything of the developer gallery. Metro stops on the first module it
// cannot resolve, so this fails on any missing import.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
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
    console.log(`${platform} bundle: ${(size / 1024).toFixed(0)} KB`);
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
